// La dirección pública del juego: entera en el QR y al compartir, sin su esquema en la foto. Es el
// mismo ajuste de la build que usa el enlace del reto diario (VITE_DIRECCION_PUBLICA); sin él, la
// dirección del juego publicado (no el origen de la página: en el teléfono ese es el de la app).

const ajuste = (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_DIRECCION_PUBLICA;

export const DIRECCION_JUEGO = ajuste ? ajuste.replace(/\/+$/u, "") : "https://zumbarita.cl";

/** La dirección como se lee en la foto: sin "https://". */
export const direccionVisible = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
