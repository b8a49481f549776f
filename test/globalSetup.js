// Every worker runs in the same time zone, whatever the machine's, so local dates read the same.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
