// La intro animada que la dirección puede pedir en lugar de la bienvenida.
// Todavía no tiene escenas: cede el paso en el cuadro siguiente, una sola vez.

import { useEffect, useRef } from "react";

export function IntroAnimada({ onListo }: { onListo: () => void }) {
  const avisado = useRef(false);
  const alListo = useRef(onListo);
  useEffect(() => {
    alListo.current = onListo;
  });

  useEffect(() => {
    // Esperar un cuadro deja que la raíz termine su primer dibujo antes de seguir.
    const cuadro = requestAnimationFrame(() => {
      if (avisado.current) return;
      avisado.current = true;
      alListo.current();
    });
    return () => cancelAnimationFrame(cuadro);
  }, []);

  return <div className="fixed inset-0 z-50 bg-slate-950" aria-hidden="true" />;
}
