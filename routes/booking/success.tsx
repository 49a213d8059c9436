export { BookingSuccessScreen as default } from "@/customer/account/booking/BookingSuccessScreen";
