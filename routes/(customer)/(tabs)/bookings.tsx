export { BookingsScreen as default } from "@/customer/account/bookings/BookingsScreen";
