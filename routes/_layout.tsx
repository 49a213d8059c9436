export { RootLayout as default } from "@/core/layout/RootLayout";
export { RouteErrorBoundary as ErrorBoundary } from "@/core/startup/RouteErrorBoundary";
