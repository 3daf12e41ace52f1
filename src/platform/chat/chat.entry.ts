// Stand-in for the chat-assistant web client; its elements come with the
// chat control.
export {};
