// Stands in for the crash-reporting library's session replay and feedback widget, which the app
// never turns on; the bundler resolves those packages here (see metro.config.js).
const integration = (name) => () => ({ name });

module.exports = {
  buildFeedbackIntegration: () => integration('Feedback'),
  feedbackModalIntegration: integration('FeedbackModal'),
  feedbackScreenshotIntegration: integration('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not part of this app')),
  getReplay: () => undefined,
  replayIntegration: integration('Replay'),
  replayCanvasIntegration: integration('ReplayCanvas'),
};
