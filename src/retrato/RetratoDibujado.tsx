// El retrato dibujado a vectores desde las paletas del personaje: el de quien no eligió una figura,
// y el de una figura cuya imagen no está. Llega aparte del primer paquete (ver CharacterPortrait).

import { useId } from "react";
import {
  type AccesorioFigura,
  cascoDePersonaje,
  coloresOjos,
  coloresPelo,
  coloresRopa,
  equipoVisible,
  pelajesGato,
  pielesPersona,
  porIdOPrimero,
} from "../registro/personaje";
import { type PropsRetrato, ventanaRetrato } from "./CharacterPortrait";
import { GatoDibujado } from "./GatoDibujado";
import { type ColoresDibujo, PersonaDibujada } from "./PersonaDibujada";

export function DrawnPortrait({
  personaje,
  nivel,
  encuadre = "cuerpo",
  clase,
  titulo,
  accesorios,
}: PropsRetrato & { accesorios?: ReadonlySet<AccesorioFigura> }) {
  // Cada dibujo necesita su propio recorte: con un id compartido, el primer retrato de la página
  // recortaría el pelo de todos los demás.
  const recorte = `pelo-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const gato = personaje.base === "gato";
  const equipo = equipoVisible(personaje, nivel);
  const c: ColoresDibujo = {
    piel: porIdOPrimero(gato ? pelajesGato : pielesPersona, personaje.piel),
    pelo: porIdOPrimero(coloresPelo, personaje.colorPelo),
    ropa: porIdOPrimero(coloresRopa, personaje.ropa),
    ojos: porIdOPrimero(coloresOjos, personaje.ojos),
    casco: cascoDePersonaje(personaje, nivel),
  };
  const ventana = ventanaRetrato(encuadre, gato);
  return (
    <svg
      viewBox={ventana}
      className={clase}
      xmlns="http://www.w3.org/2000/svg"
      data-retrato={gato ? "gato" : "persona"}
      role={titulo ? "img" : undefined}
      aria-label={titulo}
      aria-hidden={titulo ? undefined : true}
    >
      {titulo && <title>{titulo}</title>}
      {gato ? (
        <GatoDibujado patron={personaje.pelo} c={c} equipo={equipo} />
      ) : (
        <PersonaDibujada
          mujer={personaje.base === "mujer"}
          peinado={personaje.pelo}
          c={c}
          equipo={equipo}
          recorte={recorte}
          accesorios={accesorios}
        />
      )}
    </svg>
  );
}
