export { MessagesScreen as default } from "@/announcer/workspace/messages/MessagesScreen";
