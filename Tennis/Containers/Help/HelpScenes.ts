/** The scenes of the help root, by key. */
export const HelpScene = {
  help: 'help',
  chargeSensor: 'chargeSensor',
  mountSensor: 'mountSensor',
  flexMount: 'flexMount',
  proMount: 'proMount',
  insertMount: 'insertMount',
  turnSensor: 'turnSensor',
  webView: 'webView',
} as const;
