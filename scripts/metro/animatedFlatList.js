// Stands in for react-native-web's Animated.FlatList on the web (see ui/deferred/animatedLists).
module.exports = require('../../ui/deferred/animatedLists').deferredAnimatedList('FlatList');
