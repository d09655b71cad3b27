// Retrato del personaje a un nivel: la imagen de su figura en la etapa del nivel, o el dibujo
// vectorial desde sus paletas. Entero ("cuerpo") o solo la cara ("cara"). El dibujo vectorial y la
// imagen de la figura llegan aparte del primer paquete, y la tarjeta del camino no los espera.
// Mientras llegan queda su cuadro vacío, con la misma ventana, así nada se mueve al llegar.

import { useState } from "react";
import { etapaDeNivel } from "../registro/nivel";
import {
  type AccesorioFigura,
  accesoriosFigura,
  aspectoFigura,
  type FiguraPersonaje,
  figuraPorId,
  imagenFigura,
  LIENZO_FIGURA,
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
  sinImagen = false,
  ...props
}: PropsRetrato & {
  figura: FiguraPersonaje;
  sinImagen?: boolean;
}) {
  const { nivel, encuadre = "cuerpo", clase, titulo } = props;
  const src = imagenFigura(figura, etapaDeNivel(nivel).n);
  const [fallida, setFallida] = useState<string | null>(null);
  // La imagen se pide con el código del retrato dibujado, en un rato libre tras el camino: la primera
  // carga no la baja, y si la imagen no llega, su dibujo ya está.
  const codigoListo = useCargaUnica(retratoDibujado, { sinApuro: true }) !== null;
  // Sin imagen (archivo ausente o red caída) se dibuja la misma persona desde su descripción:
  // peinado, colores y lo que lleva puesto. La ruta de la imagen queda: cuando llegue, se usa.
  if (sinImagen || fallida === src || !enviado(src))
    return (
      <DrawnPortrait
        {...props}
        personaje={{ ...props.personaje, ...aspectoFigura(figura), base: figura.base }}
        accesorios={accesoriosFigura(figura)}
      />
    );
  const ventana = ventanaRetrato(encuadre, figura.base === "gato");
  // La imagen es el retrato dibujado con las piernas debajo: la misma ventana del dibujo enmarca en
  // ella la misma cara o el mismo busto, en cualquier tamaño de cuadro.
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: con título se anuncia por aria-label; sin él, queda oculto
    <svg
      viewBox={ventana}
      className={clase}
      data-retrato={codigoListo ? (encuadre === "cara" ? "figura-cara" : "figura") : "esperando"}
      {...accesible(titulo)}
    >
      {codigoListo && (
        <image
          href={src}
          width={LIENZO_FIGURA.ancho}
          height={LIENZO_FIGURA.alto}
          onError={() => setFallida(src)}
        />
      )}
    </svg>
  );
}

/** Con `sinImagen`, una figura se dibuja sin pedir su imagen (las muestras de la tarjeta del camino). */
export function CharacterPortrait({ sinImagen, ...props }: PropsRetrato & { sinImagen?: boolean }) {
  const figura = figuraPorId(props.personaje.figura);
  return figura ? (
    <FigurePortrait {...props} figura={figura} sinImagen={sinImagen} />
  ) : (
    <DrawnPortrait {...props} />
  );
}
