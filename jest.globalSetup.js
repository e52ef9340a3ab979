// Every test runs in one fixed zone ahead of UTC, where a local midnight is still the day before in
// UTC: a date that slips by a day shows up on any machine.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
