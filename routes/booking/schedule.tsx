export { BookingScheduleScreen as default } from "@/customer/account/booking/BookingScheduleScreen";
