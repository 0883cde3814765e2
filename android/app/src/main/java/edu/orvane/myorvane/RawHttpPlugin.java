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
import java.io.InterruptedIOException;
import java.io.OutputStream;
import java.net.CookieHandler;
import java.net.HttpURLConnection;
import java.net.ProtocolException;
import java.net.URI;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Collections;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * HTTP for the app's back-end calls, answering {status, headers, bodyBytes} with the body's bytes exactly as they
 * arrived. Capacitor's own HTTP plugin parses a body labelled as JSON and hands back the parsed value, which
 * loses the text of the sign-in answer ("{}{...}") and rewrites strings and numbers. The JavaScript side decodes
 * the bytes as the browser's fetch does (UTF-8 whatever the label, a leading byte order mark dropped), so both
 * transports read one answer the same way.
 *
 * Request: id (names the exchange for cancel), url, method ("GET" or "POST"), headers (name to value), body
 * (text, sent as UTF-8; POST only), timeoutMs (for the connection and for each read), maxRedirects. A failure that
 * leaves no answer rejects the call with the exception's class name as its code ("UnknownHostException",
 * "SocketTimeoutException"); more redirects than maxRedirects is such a failure, as in the browser.
 *
 * As the browser's fetch does: a redirect to another origin goes without Authorization, and no cookie is sent or
 * kept. A POST is never sent twice by the HTTP stack on its own (see send).
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    // Off the bridge's one plugin thread: a slow answer must not hold up the other plugins' calls.
    private final ExecutorService executor = Executors.newCachedThreadPool(TransportThread::new);
    private final Map<String, Exchange> exchanges = new ConcurrentHashMap<>();

    @Override
    public void load() {
        CookiesElsewhere.install();
        super.load();
    }

    @PluginMethod
    public void request(final PluginCall call) {
        final String id = call.getString("id");
        final Exchange exchange = new Exchange();
        if (id != null) exchanges.put(id, exchange);
        try {
            executor.execute(() -> answer(call, id, exchange));
        } catch (RejectedExecutionException closing) {
            // The plugin was destroyed (the activity is going): the call is answered, never dropped.
            if (id != null) exchanges.remove(id, exchange);
            call.reject("The app is closing", "RejectedExecutionException", closing);
        }
    }

    /** Ends the exchange of that id: its connection is closed and its call rejected. An unknown id is no error. */
    @PluginMethod
    public void cancel(final PluginCall call) {
        String id = call.getString("id");
        Exchange exchange = id == null ? null : exchanges.get(id);
        if (exchange != null) exchange.cancel();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
        // A blocked read does not heed an interrupt; closing its connection ends it.
        for (Exchange exchange : exchanges.values()) exchange.cancel();
        super.handleOnDestroy();
    }

    private void answer(PluginCall call, String id, Exchange exchange) {
        try {
            call.resolve(send(call, exchange));
        } catch (Exception error) {
            if (exchange.isCancelled()) {
                call.reject("Cancelled", "Cancelled", error);
            } else {
                String kind = error.getClass().getSimpleName();
                String message = error.getMessage();
                call.reject(message == null || message.isEmpty() ? kind : message, kind, error);
            }
        } finally {
            if (id != null) exchanges.remove(id, exchange);
        }
    }

    private JSObject send(PluginCall call, Exchange exchange) throws IOException {
        CookiesElsewhere.install();
        URL url = new URL(call.getString("url", ""));
        String method = call.getString("method", "GET");
        String body = "POST".equals(method) ? call.getString("body") : null;
        Map<String, String> headers = headersOf(call.getObject("headers", new JSObject()));
        int timeoutMs = call.getInt("timeoutMs", 20000);
        int maxRedirects = call.getInt("maxRedirects", 5);
        int redirects = 0;

        while (true) {
            requireWebAddress(url);
            HttpURLConnection connection = (HttpURLConnection) url.openConnection();
            exchange.attach(connection);
            try {
                // Redirects are followed below, within the limit and across http and https alike.
                connection.setInstanceFollowRedirects(false);
                connection.setUseCaches(false);
                connection.setConnectTimeout(timeoutMs);
                connection.setReadTimeout(timeoutMs);
                connection.setRequestMethod(method);
                for (Map.Entry<String, String> header : headers.entrySet()) {
                    connection.setRequestProperty(header.getKey(), header.getValue());
                }
                if (body != null) {
                    byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                    connection.setDoOutput(true);
                    // Streaming the body (not buffering it) is what keeps the HTTP stack from sending a POST
                    // again by itself: Android's HttpURLConnection resends a request after a connection failure
                    // only when it holds the whole body to send again, which a streamed body is not. Set for an
                    // empty body too (the request then says "content-length: 0").
                    connection.setFixedLengthStreamingMode(bytes.length);
                    try (OutputStream out = connection.getOutputStream()) {
                        out.write(bytes);
                    }
                }

                int status = connection.getResponseCode();
                String location = connection.getHeaderField("Location");
                if (isRedirect(status) && location != null && maxRedirects > 0) {
                    if (redirects == maxRedirects) {
                        throw new ProtocolException("More than " + maxRedirects + " redirects");
                    }
                    redirects++;
                    URL next = new URL(url, location);
                    if (!sameOrigin(url, next)) removeHeader(headers, "Authorization");
                    if (((status == 301 || status == 302) && "POST".equals(method)) || (status == 303 && !"GET".equals(method))) {
                        method = "GET";
                        body = null;
                        for (String name : BODY_HEADERS) removeHeader(headers, name);
                    }
                    url = next;
                    continue;
                }

                JSObject answer = new JSObject();
                answer.put("status", status);
                answer.put("headers", headersOf(connection));
                answer.put("bodyBytes", bodyOf(connection, status));
                return answer;
            } finally {
                exchange.detach(connection);
                connection.disconnect();
            }
        }
    }

    // The headers that describe a body, dropped with it when a redirect turns a POST into a GET (as fetch does).
    private static final String[] BODY_HEADERS = { "Content-Type", "Content-Encoding", "Content-Language", "Content-Location" };

    private static Map<String, String> headersOf(JSObject object) {
        Map<String, String> headers = new LinkedHashMap<>();
        Iterator<String> names = object.keys();
        while (names.hasNext()) {
            String name = names.next();
            String value = object.getString(name);
            if (value != null) headers.put(name, value);
        }
        return headers;
    }

    private static void removeHeader(Map<String, String> headers, String name) {
        headers.keySet().removeIf(key -> key.equalsIgnoreCase(name));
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

    /** Scheme, host and port, the port a scheme implies counting as written. */
    private static boolean sameOrigin(URL a, URL b) {
        return (
            a.getProtocol().equalsIgnoreCase(b.getProtocol()) &&
            a.getHost().equalsIgnoreCase(b.getHost()) &&
            portOf(a) == portOf(b)
        );
    }

    private static int portOf(URL url) {
        return url.getPort() == -1 ? url.getDefaultPort() : url.getPort();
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

    /**
     * The body's bytes, one character per byte (ISO-8859-1 maps each byte to the character of its value), for the
     * JavaScript side to decode; "" when there is none.
     */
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
        return new String(bytes.toByteArray(), StandardCharsets.ISO_8859_1);
    }

    /** One call's connections, one after another: a cancel closes the one open now and refuses any later one. */
    private static final class Exchange {

        private boolean cancelled;
        private HttpURLConnection connection;

        synchronized void attach(HttpURLConnection next) throws InterruptedIOException {
            if (cancelled) throw new InterruptedIOException("Cancelled");
            connection = next;
        }

        synchronized void detach(HttpURLConnection done) {
            if (connection == done) connection = null;
        }

        synchronized boolean isCancelled() {
            return cancelled;
        }

        void cancel() {
            HttpURLConnection open;
            synchronized (this) {
                cancelled = true;
                open = connection;
            }
            // From another thread: it closes the socket, and the blocked read or write fails at once.
            if (open != null) open.disconnect();
        }
    }

    /** The transport's threads: on them no cookie is sent or kept. */
    private static final class TransportThread extends Thread {

        TransportThread(Runnable work) {
            super(work, "RawHttp");
        }
    }

    /**
     * HttpURLConnection uses the process-wide cookie handler, which Capacitor sets to one that keeps cookies in the
     * WebView's store: the back end's Set-Cookie values would be kept, sent back on later calls and outlive a
     * logout, where the browser transport keeps none. This handler stands in front of it and hands every other
     * thread's cookies on unchanged.
     */
    private static final class CookiesElsewhere extends CookieHandler {

        private final CookieHandler others;

        private CookiesElsewhere(CookieHandler others) {
            this.others = others;
        }

        /** Puts itself in front of the handler set now, unless it is there already (set again each exchange). */
        static synchronized void install() {
            CookieHandler current = CookieHandler.getDefault();
            if (!(current instanceof CookiesElsewhere)) CookieHandler.setDefault(new CookiesElsewhere(current));
        }

        private static boolean onTransport() {
            return Thread.currentThread() instanceof TransportThread;
        }

        @Override
        public Map<String, List<String>> get(URI uri, Map<String, List<String>> requestHeaders) throws IOException {
            if (onTransport() || others == null) return Collections.emptyMap();
            return others.get(uri, requestHeaders);
        }

        @Override
        public void put(URI uri, Map<String, List<String>> responseHeaders) throws IOException {
            if (!onTransport() && others != null) others.put(uri, responseHeaders);
        }
    }
}
