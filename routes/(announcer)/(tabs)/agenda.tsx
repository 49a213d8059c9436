export { AgendaScreen as default } from "@/announcer/workspace/agenda/AgendaScreen";
