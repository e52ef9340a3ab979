import { BackLayers } from 'app/commonlib/seams';

/**
 * The browser's Back as the sheets and in-screen pages meet it, for the tests of the file: each layer that
 * opens is a step, `back()` takes the top one (running the layer's own close), and a layer that closed by
 * itself is no step any more.
 */
export function setUpBrowserBack() {
  let layers: { close: () => void; open: boolean }[] = [];
  beforeEach(() => {
    layers = [];
    BackLayers.provide((close) => {
      const layer = { close, open: true };
      layers.push(layer);
      return () => {
        layer.open = false;
      };
    });
  });
  afterEach(() => BackLayers.provide(() => () => undefined));
  const open = () => layers.filter((layer) => layer.open);
  return {
    /** How many steps Back has before it leaves the screen. */
    steps: () => open().length,
    back: () => {
      const top = open().at(-1);
      if (!top) throw new Error('Back has no sheet or page of the screen to close');
      top.open = false;
      top.close();
    },
  };
}
