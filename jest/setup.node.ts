// paho-mqtt expects a browser WebSocket; Node 20 has none.
import WebSocket from 'ws';

(globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;
