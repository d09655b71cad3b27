// Cuenta los bucles de animación de la página: envuelve el pedido de cuadro propio del navegador
// antes de que cargue el juego, así se ve quién le pide cuadros después de instalar la bomba.

/** Script de arranque: anota cada función que pide cuadros al navegador, antes y después del gobernador. */
export const ANOTAR_BUCLES = `
  (() => {
    const propio = window.requestAnimationFrame.bind(window);
    const despues = new Set();
    window.__bucles = { despues, bomba: new Set() };
    window.requestAnimationFrame = (f) => {
      if (window.__rendimiento) despues.add(f);
      return propio(f);
    };
    // El gobernador pone su bomba en lugar del pedido del navegador: desde ese momento (que no depende
    // de cuándo se evalúe el primer paquete) cada pedido se anota como bucle de la bomba.
    let actual = window.requestAnimationFrame;
    Object.defineProperty(window, "requestAnimationFrame", {
      configurable: true,
      get: () => actual,
      set: (bomba) => {
        actual = (f) => {
          window.__bucles.bomba.add(String(f).slice(0, 60));
          return bomba(f);
        };
      },
    });
  })();
`;

/** Cuántas funciones distintas pidieron cuadros al navegador tras instalar la bomba, y cuántos bucles a la bomba. */
export function contarBucles(): { alNavegador: number; aLaBomba: number } {
  const b = (window as unknown as { __bucles: { despues: Set<unknown>; bomba: Set<string> } }).__bucles;
  return { alNavegador: b.despues.size, aLaBomba: b.bomba.size };
}
