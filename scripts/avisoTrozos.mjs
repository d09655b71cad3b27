// El aviso de trozos pesados de la build, en castellano y con criterio propio: las bibliotecas
// grandes que solo se piden al abrir su pantalla (el mapa y su trabajador) pesan lo que pesan y no
// se avisan; cualquier otro trozo que pase el tope sí, con su nombre y su peso.

/** Tope de un trozo minificado, en kB (1 kB = 1000 bytes, como cuenta Vite). */
export const TOPE_TROZO_KB = 600;

/** Trozos que se piden solos al abrir su pantalla: el mapa vectorial y su trabajador. */
export const PESADOS_A_PEDIDO = Object.freeze([/^assets\/maplibre-gl-/, /^assets\/maplibre-gl-worker-/]);

/**
 * Los trozos de `bundle` (nombre → { type, code }) que pasan `topeKb` sin estar a pedido, del más
 * pesado al más liviano, con su peso en kB.
 */
export function trozosPesados(bundle, topeKb = TOPE_TROZO_KB, aPedido = PESADOS_A_PEDIDO) {
  const salida = [];
  for (const [nombre, trozo] of Object.entries(bundle)) {
    if (trozo?.type !== "chunk" || typeof trozo.code !== "string") continue;
    const kb = Buffer.byteLength(trozo.code, "utf8") / 1000;
    if (kb > topeKb && !aPedido.some((p) => p.test(nombre))) salida.push({ nombre, kb });
  }
  return salida.sort((a, b) => b.kb - a.kb);
}

export function textoAvisoTrozos(pesados, topeKb = TOPE_TROZO_KB) {
  if (pesados.length === 0) return null;
  const lineas = pesados.map((p) => `  ${p.nombre}: ${Math.round(p.kb)} kB`);
  return [
    `[trozos] ${pesados.length === 1 ? "Un trozo pasa" : `${pesados.length} trozos pasan`} los ${topeKb} kB minificados:`,
    ...lineas,
    "  Si va en la primera descarga, sácale lo que solo piden algunas pantallas con import().",
  ].join("\n");
}

/** El plugin: reemplaza el aviso de Vite (que se apaga con chunkSizeWarningLimit) por el nuestro. */
export function avisoTrozos() {
  return {
    name: "zumbarita-aviso-trozos",
    apply: "build",
    generateBundle(_opciones, bundle) {
      const texto = textoAvisoTrozos(trozosPesados(bundle));
      if (texto) console.warn(texto);
    },
  };
}
