import { Stack } from "expo-router";

export function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PasswordLogin" options={{ title: "Connexion au compte" }} />
      <Stack.Screen name="register" options={{ title: "Créer un compte" }} />
    </Stack>
  );
}
