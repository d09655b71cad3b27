// Retrato del personaje a un nivel: la imagen de su figura en la etapa del nivel, o el dibujo
// vectorial desde sus paletas. Entero ("cuerpo") o solo la cara ("cara"). El dibujo vectorial llega
// aparte del primer paquete: casi todos los jugadores tienen figura, y la tarjeta del camino no lo
// espera. Mientras llega queda su cuadro vacío, con la misma ventana, así nada se mueve al llegar.

import { useState } from "react";
import { etapaDeNivel } from "../registro/nivel";
import {
  type AccesorioFigura,
  accesoriosFigura,
  aspectoFigura,
  type FiguraPersonaje,
  figuraPorId,
  imagenFigura,
  type PlayerCharacter,
} from "../registro/personaje";
import { cargaUnica, useCargaUnica } from "../utils/cargaUnica";
import { enviado } from "../utils/enviados";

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

export function ventanaRetrato(encuadre: Encuadre, gato: boolean): string {
  return encuadre === "cara" ? (gato ? VENTANAS.caraGato : VENTANAS.caraPersona) : VENTANAS.cuerpo;
}

const retratoDibujado = cargaUnica(() => import("./RetratoDibujado"));

/** Trae el código del retrato dibujado (en los ratos libres tras el camino, o antes en las pruebas). */
export const cargarRetratoDibujado = retratoDibujado.cargar;

type PropsDibujado = PropsRetrato & { accesorios?: ReadonlySet<AccesorioFigura> };

/** El retrato dibujado si su código ya está; si no, su cuadro vacío hasta que llegue. */
export function DrawnPortrait(props: PropsDibujado) {
  const modulo = useCargaUnica(retratoDibujado);
  if (modulo) return <modulo.DrawnPortrait {...props} />;
  const { encuadre = "cuerpo", clase, titulo } = props;
  return (
    <svg
      viewBox={ventanaRetrato(encuadre, props.personaje.base === "gato")}
      className={clase}
      data-retrato="esperando"
      {...accesible(titulo)}
    />
  );
}

function accesible(titulo: string | undefined) {
  return titulo ? { role: "img", "aria-label": titulo } : { "aria-hidden": true };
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
