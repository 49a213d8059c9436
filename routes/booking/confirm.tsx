export { BookingConfirmScreen as default } from "@/customer/account/booking/BookingConfirmScreen";
