// Stands in for react-native-web's Animated.SectionList on the web (see ui/deferred/animatedLists).
module.exports = require('../../ui/deferred/animatedLists').deferredAnimatedList('SectionList');
