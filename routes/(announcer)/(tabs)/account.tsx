export { CompanyScreen as default } from "@/announcer/workspace/company/CompanyScreen";
