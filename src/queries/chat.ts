import { ChatService } from '../services/chat_service';

/** The support chat keeps its own growing thread (see screens/support); no cached query. */
export const chatService = new ChatService();
