// Un almacén que avisa de a un cambio (los cuerpos de los mundos llegan de a uno) hace que cada
// oyente de React se vuelva a dibujar en cada aviso, y los de useSyncExternalStore se dibujan de
// una sola vez, sin ceder el hilo. Esta envoltura junta los avisos de un rato en uno: quien la
// escucha ve la versión del último aviso, no una que cambió a medio dibujo.

export interface AlmacenConVersion {
  suscribir(oyente: () => void): () => void;
  version(): number;
}

export function avisosEnTandas(almacen: AlmacenConVersion, esperaMs: number): AlmacenConVersion {
  const oyentes = new Set<() => void>();
  let vista = almacen.version();
  let soltar: (() => void) | null = null;
  let reloj: ReturnType<typeof setTimeout> | undefined;

  const avisar = () => {
    reloj = undefined;
    vista = almacen.version();
    for (const o of [...oyentes]) o();
  };
  const programar = () => {
    if (reloj === undefined) reloj = setTimeout(avisar, esperaMs);
  };

  return {
    suscribir(oyente) {
      if (oyentes.size === 0) {
        // lo que llegó sin nadie escuchando ya está a la vista
        vista = almacen.version();
        soltar = almacen.suscribir(programar);
      }
      oyentes.add(oyente);
      return () => {
        oyentes.delete(oyente);
        if (oyentes.size > 0) return;
        soltar?.();
        soltar = null;
        if (reloj !== undefined) clearTimeout(reloj);
        reloj = undefined;
      };
    },
    // sin oyentes no hay aviso que esperar: se lee la del almacén
    version: () => (oyentes.size === 0 ? almacen.version() : vista),
  };
}
