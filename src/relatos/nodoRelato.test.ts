import { describe, expect, it, vi } from "vitest";
import { terminarPantalla } from "../app/resultados";
import { unidadDeMundo } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import type { AccionesNodo, ContextoPantalla } from "../registro/entradaNodo";
import { statsIniciales } from "../registro/estadoJugador";
import { REGLAS_NODO } from "../registro/reglasNodo";
import { NODO_RELATO } from "./nodoRelato";
import armarRelato from "./pantallaRelato";

const nodo = unidadDeMundo("M01")?.lessons[0] as LessonNode;
const entorno = { hoy: "2026-12-28", ahora: Date.parse("2026-12-28T12:00:00Z"), retos: [] };

describe("el nodo de relato en la tabla de tipos", () => {
  it("abre su reproductor solo si la ficha existe: un relatoId desconocido no abre nada", () => {
    expect(nodo.id).toBe("node-relato-m01-rana-volta");
    expect(NODO_RELATO.abre(nodo)).toBe("relato");
    expect(NODO_RELATO.abre({ ...nodo, relatoId: "no-existe" })).toBeNull();
    expect(REGLAS_NODO.relato.opcional).toBe(true);
    expect(REGLAS_NODO.relato.faradiosPrimeraVez).toBe(false);
  });

  it("paga 25 (la raíz los dobla) la primera vez y nada después", () => {
    expect(REGLAS_NODO.relato.voltiosSinValor?.(nodo, [])).toBe(25);
    expect(REGLAS_NODO.relato.voltiosSinValor?.(nodo, [nodo.id])).toBe(0);
  });

  it("la raíz completa el relato con 50 V y ningún faradio; una segunda vez no suma", () => {
    const s0 = { ...statsIniciales(), xp: 45, gems: 10 };
    const r = terminarPantalla(s0, nodo, { voltios: 25 }, entorno);
    expect(r.stats.xp).toBe(95);
    expect(r.stats.gems).toBe(10);
    expect(r.stats.completedLessonIds).toContain(nodo.id);
    expect(r.mundo).toBeNull();
    const otra = terminarPantalla(
      r.stats,
      nodo,
      { voltios: REGLAS_NODO.relato.voltiosSinValor?.(nodo, r.stats.completedLessonIds) ?? 0 },
      entorno,
    );
    expect(otra.stats.xp).toBe(95);
  });

  it("pasa al reproductor si ya lo vio, el doble del camino y el fin por la puerta sin valor", () => {
    const acciones = { cerrar: vi.fn(), terminarSinValor: vi.fn() } as unknown as AccionesNodo;
    const contexto = {
      nodo,
      acciones,
      completados: [nodo.id],
      multiplicadorXp: 2,
    } as unknown as ContextoPantalla;
    const el = armarRelato({ contexto }) as { props: unknown } | null;
    const props = el?.props as {
      relatoId: string;
      yaVisto: boolean;
      multiplicadorXp: number;
      onTerminar: () => void;
    };
    expect(props).toMatchObject({ relatoId: "m01-rana-volta", yaVisto: true, multiplicadorXp: 2 });
    props.onTerminar();
    expect(acciones.terminarSinValor).toHaveBeenCalledWith(nodo);
    expect(NODO_RELATO.pantallas.relato.espera).toBe("Preparando el relato...");
  });
});
