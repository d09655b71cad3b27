// Las páginas del Libro de los Sellos: una por revancha de mundo, con su sello efectivo.
// Puro: el libro, el camino y la galería arman sus cuentas desde el registro sin guardar nada.

import { dueloDeUnidad } from "../app/desbloqueo";
import type { Sello } from "../app/tipos";
import type { Unit } from "../curriculo/tipos";
import { VILLANOS } from "./villanos";

/** El único aspecto de un sello de plata: la estampa del libro y el nodo de revancha del camino. */
export const ESTILO_SELLO_PLATA = Object.freeze({
  fondo: "linear-gradient(to top right, #94a3b8, #e2e8f0 55%, #f8fafc)",
  borde: "#475569",
  texto: "#1e293b",
});

export type EstadoPagina = Sello | "suelto" | "blanca";

export interface PaginaLibro {
  numero: number;
  worldCode: string;
  idRevancha: string;
  mundo: string;
  titulo: string;
  leccion: string;
  villano: string;
  estado: EstadoPagina;
  dimension: "academia" | "terreno" | "heraldos";
}

export interface CuentaSellos {
  oro: number;
  plata: number;
  selladas: number;
  total: number;
}

type Completados = ReadonlySet<string>;

/** El sello guardado; si no hay, oro para una revancha ganada antes de que existieran los sellos. */
export function selloDeRevancha(
  idRevancha: string,
  completados: Completados,
  sellos: Readonly<Record<string, unknown>> | null | undefined,
): Sello | null {
  const guardado = sellos && Object.hasOwn(sellos, idRevancha) ? sellos[idRevancha] : undefined;
  if (guardado === "oro" || guardado === "plata") return guardado;
  return completados.has(idRevancha) ? "oro" : null;
}

function tituloDeUnidad(titulo: string): string {
  const corte = titulo.indexOf(": ");
  return corte >= 0 ? titulo.slice(corte + 2) : titulo;
}

/** Una página por unidad con revancha completa y código de mundo, numeradas desde 1. */
export function paginasMundos(
  unidades: readonly Unit[],
  completados: Completados,
  sellos: Readonly<Record<string, unknown>> | null | undefined,
  abiertas?: ReadonlySet<string> | null,
): PaginaLibro[] {
  const paginas: PaginaLibro[] = [];
  for (const unidad of unidades) {
    const duelo = dueloDeUnidad(unidad);
    const codigo = duelo?.dueloConfig?.worldCode;
    if (!duelo || !codigo) continue;
    const villano = Object.hasOwn(VILLANOS, codigo) ? VILLANOS[codigo] : undefined;
    paginas.push({
      numero: paginas.length + 1,
      worldCode: codigo,
      idRevancha: duelo.id,
      mundo: unidad.title,
      titulo: tituloDeUnidad(unidad.title),
      leccion: villano?.weakPoint ?? "",
      villano: villano?.name ?? "El villano",
      estado:
        selloDeRevancha(duelo.id, completados, sellos) ?? (abiertas?.has(duelo.id) ? "suelto" : "blanca"),
      dimension: unidad.category === "terreno" ? "terreno" : "academia",
    });
  }
  return paginas;
}

export function cuentaSellos(paginas: readonly PaginaLibro[]): CuentaSellos {
  const oro = paginas.filter((p) => p.estado === "oro").length;
  const plata = paginas.filter((p) => p.estado === "plata").length;
  return { oro, plata, selladas: oro + plata, total: paginas.length };
}

/** Los mundos cuyo villano ya quedó sellado. */
export function mundosConSello(paginas: readonly PaginaLibro[]): Set<string> {
  return new Set(paginas.filter((p) => p.estado === "oro" || p.estado === "plata").map((p) => p.worldCode));
}
