// `ng build`: Angular's application build, with the start page's content security policy
// filled in from the configuration's environment settings.
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { policyTransform } = require('./content-policy.cjs');

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, {
    indexHtmlTransformer: policyTransform(options.fileReplacements, context.workspaceRoot),
  }),
);
