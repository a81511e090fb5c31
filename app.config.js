// The app config is app.json, plus what is given at export time:
// RADAR_FAKE_VERDICT ("allowed" or "refused") lets a browser build answer location checks from
// the location stand-in instead of failing closed. Only the local back end's web build and the
// browser tests set it.
const VERDICTS = ['allowed', 'refused'];

module.exports = ({ config }) => {
  const verdict = process.env.RADAR_FAKE_VERDICT;
  if (verdict === undefined || verdict === '') return config;
  if (!VERDICTS.includes(verdict)) {
    throw new Error(`RADAR_FAKE_VERDICT must be one of ${VERDICTS.join(', ')}`);
  }
  return { ...config, extra: { ...config.extra, radarFakeVerdict: verdict } };
};
