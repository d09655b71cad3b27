// Cómo se dibuja un luchador: lo ubica y lo espeja, lo hace parpadear mientras no se le puede
// pegar, le pone sombra y, con furia o al cargar un súper, un aura. El cuerpo sale del mejor
// dibujo listo en este cuadro: el muñeco recortado, si no el atlas, si no la figura de trazos.

import { rigActivo } from "../ajusteEsqueleto";
import { dibujarConFicha, fichaLista, type RegistroAtlas } from "../arte/atlas";
import { dibujarRig } from "../arte/esqueleto";
import type { RegistroRig } from "../arte/rig";
import { SUPER_CARGA_MS } from "../motor/constantes";
import { luchadorDibujado } from "../motor/reglas";
import type { Luchador } from "../motor/tipos";
import { dibujarFigura, poseProcedural } from "./figura";

export interface CabezaRecorte {
  src: string;
  cx: number;
  cy: number;
  r: number;
}

export interface AspectoLuchador {
  color: string;
  colorSecundario: string;
  cabeza: CabezaRecorte;
  /** la foto de la cabeza; ausente sin ruta */
  imagen?: HTMLImageElement;
  /** color del súper del jugador; el villano no lo tiene */
  colorSuper?: string;
  /** el atlas del luchador, si tiene */
  sprites?: RegistroAtlas;
  /** el muñeco recortado, solo para los que tienen */
  rig?: RegistroRig;
}

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#FACC15" → "250,204,21"; cualquier otra forma, undefined. */
export function rgbDeHex(texto: unknown): string | undefined {
  if (typeof texto !== "string") return undefined;
  const m = HEX6.exec(texto);
  if (!m) return undefined;
  return [m[1], m[2], m[3]].map((h) => Number.parseInt(h, 16)).join(",");
}

/** Con qué se dibujó el cuerpo en este cuadro. */
export type DibujoCuerpo = "rig" | "atlas" | "trazos";

export interface OpcionesLuchador {
  blanco?: number;
  temblor?: number;
}

export function dibujarLuchador(
  g: CanvasRenderingContext2D,
  l: Luchador,
  aspecto: AspectoLuchador,
  t: number,
  sueloY: number,
  escala: number,
  opciones: OpcionesLuchador = {},
): DibujoCuerpo {
  const pose = poseProcedural(luchadorDibujado(l), t);
  const parpadea = t < l.invulnerableHasta && l.estado !== "super" && Math.floor(t / 60) % 2 === 0;
  g.save();
  g.translate((l.x + (opciones.temblor ?? 0)) * escala, sueloY - l.y * escala);
  g.scale(escala * l.cara, escala);
  if (parpadea) g.globalAlpha *= 0.45;

  // La sombra queda en el piso y se achica al subir, hasta 169 unidades.
  const k = Math.max(0.35, 1 - l.y / 260);
  g.fillStyle = "rgba(2,6,23,0.45)";
  g.beginPath();
  g.ellipse(0, l.y + 2, 30 * k, 7 * k, 0, 0, Math.PI * 2);
  g.fill();

  const tau = t - l.desde;
  const enSuper = l.estado === "super" && tau < SUPER_CARGA_MS + 200;
  if (enSuper || l.furia) {
    const rgb = enSuper ? (rgbDeHex(aspecto.colorSuper) ?? "253,224,71") : "248,113,113";
    const pulso = 0.75 + 0.25 * Math.sin(t / 90);
    const a = l.alto;
    const grad = g.createRadialGradient(0, -0.5 * a, 8, 0, -0.5 * a, 0.9 * a);
    grad.addColorStop(0, `rgba(${rgb},${(enSuper ? 0.55 : 0.4) * pulso})`);
    grad.addColorStop(1, `rgba(${rgb},0)`);
    g.fillStyle = grad;
    g.fillRect(-a, -1.45 * a, 2 * a, Math.max(0, l.y + 1.45 * a));
  }

  const blanco = opciones.blanco ?? 0;
  let cuerpo: DibujoCuerpo = "trazos";
  if (aspecto.rig && rigActivo() && dibujarRig(g, l, aspecto.rig, t, blanco)) cuerpo = "rig";
  else if (fichaLista(aspecto.sprites) && dibujarConFicha(g, l, aspecto.sprites, t, blanco)) cuerpo = "atlas";
  else dibujarFigura(g, l, aspecto, pose, blanco);
  g.restore();
  return cuerpo;
}
