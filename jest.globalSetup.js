// Every test runs in one fixed zone without daylight saving, so local-time figures are the same on any machine.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
