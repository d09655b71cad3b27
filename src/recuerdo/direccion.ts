// La dirección pública del juego: entera en el QR y al compartir, sin su esquema en la foto.

export const DIRECCION_JUEGO = "https://zumbarita.cl";

/** La dirección como se lee en la foto: sin "https://". */
export const direccionVisible = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
