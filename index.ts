// The app's entry: the web build asks for its faces as soon as its code starts running (see ui/startFonts.web.ts),
// then expo-router starts the app.
import '@/ui/startFonts';
import 'expo-router/entry';
