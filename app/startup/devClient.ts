// The development client's launcher and menu; release builds carry it without using it.
import 'expo-dev-client';
