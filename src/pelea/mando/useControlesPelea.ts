// Los registros de los controles de la pelea, uno por pantalla que la juega. Cómo se montan:
//
//   const controles = useControlesPelea();          // registros compartidos, uno por pantalla
//   useEffect(() => instalarTeclado(controles, { rivalALaDerecha, activo: () => enPelea }), []);
//   // en cada cuadro con la pelea corriendo:   eventos = controles.avanzar(pelea, dt)
//   // con cartel, tutorial o menú encima:       controles.enPausa(dtSinEscalar)
//   // al empezar cada pelea: controles.reiniciar(); al abrir el remate: controles.soltarGuardia();
//   // al cambiar un ajuste del mando: controles.reiniciarEntradas()
//   <ArenaGestos {...controles} rivalALaDerecha={…} activo={…} conAro={oculto} zurdo={…} />  // sobre la arena
//   {!oculto && <Mando {...controles} rivalALaDerecha={…} activo={…} una={…} zurdo={…} bajo={…} opacidad={…} />}
//
// El mando llena su caja: en pantalla alta una franja de alto `ALTO_MANDO[disposición]` bajo la
// arena; en pantalla baja (menos de 560 px) toda el área de pelea, con el lienzo de ancho
// `anchoArena(...)` al centro. La capa de gestos va sobre la arena y bajo el mando: el mando deja
// pasar todo toque que no cae en sus controles.

import { useRef } from "react";
import { type ControlesPelea, nuevosControles } from "./controles";

/** Los registros compartidos de los controles, creados una vez por montaje de la pantalla. */
export function useControlesPelea(): ControlesPelea {
  const ref = useRef<ControlesPelea | null>(null);
  if (!ref.current) ref.current = nuevosControles();
  return ref.current;
}
