/** react-native-background-timer at its module boundary: the JavaScript timers, counted while they run. */
const running = new Map<number, ReturnType<typeof setInterval>>();
let lastId = 0;

export const backgroundTimerMock = {
  get runningCount() {
    return running.size;
  },
};

const BackgroundTimer = {
  setInterval: (callback: () => void, periodMs: number) => {
    lastId += 1;
    running.set(lastId, setInterval(callback, periodMs));
    return lastId;
  },
  clearInterval: (id: number) => {
    const timer = running.get(id);
    if (timer !== undefined) clearInterval(timer);
    running.delete(id);
  },
};

export default BackgroundTimer;
