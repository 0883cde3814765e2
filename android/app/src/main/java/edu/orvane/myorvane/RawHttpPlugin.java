package edu.orvane.myorvane;

import android.text.TextUtils;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.ProtocolException;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * HTTP for the app's back-end calls, answering {status, headers, body} with the body as the exact text that
 * arrived. Capacitor's own HTTP plugin parses a body labelled as JSON and hands back the parsed value, which
 * loses the text of the sign-in answer ("{}{...}") and rewrites strings and numbers.
 *
 * Request: url, method ("GET" or "POST"), headers (name to value), body (text, sent as UTF-8; POST only),
 * timeoutMs (for the connection and for each read), maxRedirects. A failure that leaves no answer rejects the
 * call with the exception's class name as its code ("UnknownHostException", "SocketTimeoutException").
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private static final Pattern CHARSET = Pattern.compile("charset\\s*=\\s*\"?([^\";\\s]+)", Pattern.CASE_INSENSITIVE);

    // Off the bridge's one plugin thread: a slow answer must not hold up the other plugins' calls.
    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(final PluginCall call) {
        executor.execute(() -> {
            try {
                call.resolve(send(call));
            } catch (Exception error) {
                String kind = error.getClass().getSimpleName();
                String message = error.getMessage();
                call.reject(message == null || message.isEmpty() ? kind : message, kind, error);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
        super.handleOnDestroy();
    }

    private JSObject send(PluginCall call) throws IOException {
        URL url = new URL(call.getString("url", ""));
        String method = call.getString("method", "GET");
        String body = "POST".equals(method) ? call.getString("body") : null;
        JSObject headers = call.getObject("headers", new JSObject());
        int timeoutMs = call.getInt("timeoutMs", 20000);
        int redirectsLeft = call.getInt("maxRedirects", 5);

        while (true) {
            requireWebAddress(url);
            HttpURLConnection connection = (HttpURLConnection) url.openConnection();
            try {
                // Redirects are followed below, within the limit and across http and https alike.
                connection.setInstanceFollowRedirects(false);
                connection.setUseCaches(false);
                connection.setConnectTimeout(timeoutMs);
                connection.setReadTimeout(timeoutMs);
                connection.setRequestMethod(method);
                Iterator<String> names = headers.keys();
                while (names.hasNext()) {
                    String name = names.next();
                    connection.setRequestProperty(name, headers.getString(name));
                }
                if (body != null) {
                    byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                    connection.setDoOutput(true);
                    // Also for an empty body: the request then says "content-length: 0".
                    connection.setFixedLengthStreamingMode(bytes.length);
                    try (OutputStream out = connection.getOutputStream()) {
                        out.write(bytes);
                    }
                }

                int status = connection.getResponseCode();
                String location = connection.getHeaderField("Location");
                if (isRedirect(status) && location != null && redirectsLeft > 0) {
                    redirectsLeft--;
                    url = new URL(url, location);
                    if (status == 303 || ((status == 301 || status == 302) && "POST".equals(method))) {
                        method = "GET";
                        body = null;
                    }
                    continue;
                }

                JSObject answer = new JSObject();
                answer.put("status", status);
                answer.put("headers", headersOf(connection));
                answer.put("body", bodyOf(connection, status));
                return answer;
            } finally {
                connection.disconnect();
            }
        }
    }

    private static void requireWebAddress(URL url) throws ProtocolException {
        String scheme = url.getProtocol().toLowerCase(Locale.ROOT);
        if (!scheme.equals("http") && !scheme.equals("https")) {
            throw new ProtocolException("Not a web address: " + scheme);
        }
    }

    private static boolean isRedirect(int status) {
        return status == 301 || status == 302 || status == 303 || status == 307 || status == 308;
    }

    private static JSObject headersOf(HttpURLConnection connection) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> entry : connection.getHeaderFields().entrySet()) {
            // The status line comes under the name null.
            if (entry.getKey() == null) continue;
            headers.put(entry.getKey(), TextUtils.join(", ", entry.getValue()));
        }
        return headers;
    }

    /** The body as text in the charset the answer names, else UTF-8; every byte as it came, line ends too. */
    private static String bodyOf(HttpURLConnection connection, int status) throws IOException {
        InputStream stream;
        try {
            stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        } catch (IOException noBody) {
            stream = connection.getErrorStream();
        }
        if (stream == null) return "";
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        try (InputStream in = stream) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) bytes.write(buffer, 0, read);
        }
        return new String(bytes.toByteArray(), charsetOf(connection.getContentType()));
    }

    private static Charset charsetOf(String contentType) {
        if (contentType != null) {
            Matcher match = CHARSET.matcher(contentType);
            if (match.find()) {
                try {
                    return Charset.forName(match.group(1));
                } catch (IllegalArgumentException unknown) {
                    // An unknown charset name: read it as UTF-8, as for none.
                }
            }
        }
        return StandardCharsets.UTF_8;
    }
}
