import { useEffect, useRef, useState } from 'preact/hooks';

const fadeMs = 100;
const pauseMs = 1000;
const blinks = 3;

/** The connection picture blinking three times, a one-second pause, and again while it is shown. */
export function AnimatedNetworkError() {
  const [visible, setVisible] = useState(false);
  const counter = useRef(blinks);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    let stopped = false;
    const step = (fn: () => void, ms: number) => {
      timer = setTimeout(() => {
        if (!stopped) fn();
      }, ms);
    };
    const forward = () => {
      setVisible(true);
      step(reverse, fadeMs);
    };
    const reverse = () => {
      setVisible(false);
      step(atZero, fadeMs);
    };
    const atZero = () => {
      if (counter.current > 1) {
        counter.current -= 1;
        forward();
      } else {
        counter.current = blinks;
        step(forward, pauseMs);
      }
    };
    // Start on the next frame so the fade-in transition runs from 0.
    step(forward, 0);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <div
      class="animated-network-error"
      role="img"
      aria-label="No connection"
      data-visible={visible ? 'true' : 'false'}
      style={{
        width: '100%',
        height: '100%',
        opacity: visible ? 1 : 0,
        transition: `opacity ${fadeMs}ms linear`,
        backgroundColor: '#8B0000',
        mask: 'url(assets/images/connection_error.svg) center / contain no-repeat',
        WebkitMask: 'url(assets/images/connection_error.svg) center / contain no-repeat',
      }}
    />
  );
}

/** The network-error dialog's content: a 50 by 50 box in the middle of the screen. */
export function NetworkErrorView() {
  return (
    <div class="network-error-view" style={{ width: '50px', height: '50px' }}>
      <AnimatedNetworkError />
    </div>
  );
}
