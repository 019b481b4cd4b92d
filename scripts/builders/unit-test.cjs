// `ng test`: Angular's unit-test builder. Our build target is Angular's application build with a
// start-page transform the tests never use, so it is named to the test builder as Angular's own
// (which it otherwise warns about).
const { createBuilder } = require('@angular-devkit/architect');
const { executeUnitTestBuilder } = require('@angular/build');

const OUR_APPLICATION_BUILDER = '.:application';

module.exports = createBuilder((options, context) => {
  const seenAsAngulars = Object.create(context, {
    getBuilderNameForTarget: {
      value: async (target) => {
        const name = await context.getBuilderNameForTarget(target);
        return name === OUR_APPLICATION_BUILDER ? '@angular/build:application' : name;
      },
    },
  });
  return executeUnitTestBuilder(options, seenAsAngulars);
});
