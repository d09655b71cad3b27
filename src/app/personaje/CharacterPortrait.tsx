// Retrato del personaje a un nivel: la imagen de su figura en la etapa del nivel, o el dibujo
// vectorial desde sus paletas. Entero ("cuerpo") o solo la cara ("cara").

import { useId, useState } from "react";
import { enviado } from "../../utils/enviados";
import { etapaDeNivel } from "../nivel/nivel";
import { GatoDibujado } from "./GatoDibujado";
import { type ColoresDibujo, PersonaDibujada } from "./PersonaDibujada";
import {
  type AccesorioFigura,
  accesoriosFigura,
  aspectoFigura,
  cascoDePersonaje,
  coloresOjos,
  coloresPelo,
  coloresRopa,
  equipoVisible,
  type FiguraPersonaje,
  figuraPorId,
  imagenFigura,
  type PlayerCharacter,
  pelajesGato,
  pielesPersona,
  porIdOPrimero,
} from "./personaje";

export type Encuadre = "cuerpo" | "cara";

export interface PropsRetrato {
  personaje: PlayerCharacter;
  nivel: number;
  encuadre?: Encuadre;
  clase?: string;
  /** con título el retrato se anuncia como una imagen; sin él, los lectores de pantalla lo saltan */
  titulo?: string;
}

/** Ventanas del espacio de dibujo (200 × 240) para cada encuadre. */
const VENTANAS = {
  cuerpo: "0 0 200 240",
  caraPersona: "46 20 108 108",
  caraGato: "44 22 112 112",
} as const;

function accesible(titulo: string | undefined) {
  return titulo ? { role: "img", "aria-label": titulo } : { "aria-hidden": true };
}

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
  const ventana = encuadre === "cara" ? (gato ? VENTANAS.caraGato : VENTANAS.caraPersona) : VENTANAS.cuerpo;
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

export function FigurePortrait({
  figura,
  ...props
}: PropsRetrato & {
  figura: FiguraPersonaje;
}) {
  const { nivel, encuadre = "cuerpo", clase, titulo } = props;
  const src = imagenFigura(figura, etapaDeNivel(nivel).n);
  const [fallida, setFallida] = useState<string | null>(null);
  // Sin imagen (archivo ausente o red caída) se dibuja la misma persona desde su descripción:
  // peinado, colores y lo que lleva puesto. La ruta de la imagen queda: cuando llegue, se usa.
  if (fallida === src || !enviado(src))
    return (
      <DrawnPortrait
        {...props}
        personaje={{ ...props.personaje, ...aspectoFigura(figura), base: figura.base }}
        accesorios={accesoriosFigura(figura)}
      />
    );
  const alFallar = () => setFallida(src);

  if (encuadre === "cuerpo") {
    return (
      <img
        src={src}
        alt={titulo ?? ""}
        aria-hidden={titulo ? undefined : true}
        draggable={false}
        onError={alFallar}
        data-retrato="figura"
        className={`object-contain ${clase ?? ""}`}
      />
    );
  }
  // La imagen mide 3 × 4: con `lado` del ancho igual al cuadro, su alto es 4/3 de eso.
  const { x, y, lado } = figura.cara;
  return (
    <div
      className={`relative aspect-square overflow-hidden ${clase ?? ""}`}
      data-retrato="figura-cara"
      {...accesible(titulo)}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        onError={alFallar}
        className="absolute max-w-none"
        style={{
          width: `${100 / lado}%`,
          left: `${(-100 * x) / lado}%`,
          top: `${(-100 * y * 4) / (3 * lado)}%`,
        }}
      />
    </div>
  );
}

export function CharacterPortrait(props: PropsRetrato) {
  const figura = figuraPorId(props.personaje.figura);
  return figura ? <FigurePortrait {...props} figura={figura} /> : <DrawnPortrait {...props} />;
}
