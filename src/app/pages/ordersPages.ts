// The orders' pages and the help, fetched as one script in the browser build.
export { CancelOrderPage } from '@/orders/presentation/cancel/CancelOrderPage';
export { OrderDetailsPage } from '@/orders/presentation/details/OrderDetailsPage';
export { FaqAnswerPage } from '@/orders/presentation/help/FaqAnswerPage';
export { FaqTopicPage } from '@/orders/presentation/help/FaqTopicPage';
export { HelpTopicsPage } from '@/orders/presentation/help/HelpTopicsPage';
