export { BusinessTabLayout as default } from "@/announcer/workspace/tabs/BusinessTabLayout";
