/** How long a gateway's script may take to load before its checkout counts as not opened. */
export const SCRIPT_LOAD_MS = 20_000;

const loads = new Map<string, Promise<void>>();

function load(src: string): Promise<void> {
  const held = loads.get(src);
  if (held) return held;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (why: string) => {
      clearTimeout(timer);
      script.remove();
      loads.delete(src);
      reject(new Error(why));
    };
    const timer = setTimeout(() => fail('no script in time'), SCRIPT_LOAD_MS);
    script.async = true;
    script.src = src;
    script.addEventListener('load', () => {
      clearTimeout(timer);
      resolve();
    });
    script.addEventListener('error', () => fail('the script did not load'));
    document.head.appendChild(script);
  });
  loads.set(src, loading);
  return loading;
}

/**
 * What a gateway's checkout script sets up on the page, loading the script from its host on first use: the page
 * carries no gateway code until a payment needs it. A script that fails (refused, unreachable, too slow, or run
 * without setting up its checkout) is taken out again and tried anew at the next use.
 */
export async function gatewayFrom<T>(src: string, setUp: () => T | null): Promise<T> {
  const present = setUp();
  if (present) return present;
  await load(src);
  const loaded = setUp();
  if (loaded) return loaded;
  loads.delete(src);
  throw new Error('the script set up no checkout');
}
