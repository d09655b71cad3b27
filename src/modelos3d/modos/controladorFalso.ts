// Un controlador del visor de mentira para las pruebas de los paneles: registra cada llamada y deja
// tocar piezas como lo haría el jugador sobre el modelo.

import { vi } from "vitest";
import type { CamaraRA, ControladorVisor, OyenteToque, ParteVisor } from "../controlador";
import type { FichaModelo } from "../fichaModelo";

/**
 * Builds the fake from partial pieces plus a few overrides and returns it with its live set of
 * listeners and a shortcut for touching pieces.
 */
export function controladorFalso(
  partes: Partial<ParteVisor>[],
  extra: {
    ficha?: Partial<FichaModelo>;
    encerradas?: string[];
    ra?: CamaraRA | null;
    modeloId?: string;
  } = {},
) {
  const oyentes = new Set<OyenteToque>();
  // Missing fields get defaults: the second piece given as `{}` becomes id and name "p1", volume
  // 1, movable. A piece with only an id uses it as its name.
  const lista: ParteVisor[] = partes.map((p, i) => ({
    id: p.id ?? `p${i}`,
    nombre: p.nombre ?? p.id ?? `p${i}`,
    volumen: p.volumen ?? 1,
    mueve: p.mueve ?? true,
  }));
  // `satisfies` checks the object against the real interface while keeping the mock types, so
  // tests can still inspect the calls.
  const c = {
    modeloId: extra.modeloId ?? "prueba",
    ficha: { id: "prueba", partes: {}, ...extra.ficha } as FichaModelo,
    partes: lista,
    ra: extra.ra ?? null,
    alTocarPieza: vi.fn((o: OyenteToque) => {
      oyentes.add(o);
      return () => oyentes.delete(o);
    }),
    emitirToque: vi.fn((id: string | null) => {
      // Iterates over a copy, so a listener that subscribes another one during the touch does not
      // get it called in the same round.
      for (const o of [...oyentes]) o(id);
      // Evaluated after the listeners have run: if the only one unsubscribes while handling the
      // touch, the result is false.
      return oyentes.size > 0;
    }),
    hayOyentes: () => oyentes.size > 0,
    tamano: vi.fn(() => ({ x: 10, y: 20, z: 5 })),
    mostrarPersona: vi.fn(),
    colocar: vi.fn(),
    enfocar: vi.fn(),
    encerrada: vi.fn((id: string) => (extra.encerradas ?? []).includes(id)),
    vistaParaElegir: vi.fn(),
    resaltar: vi.fn(),
    rotular: vi.fn(),
    hablar: vi.fn(async (_texto: string) => {}),
    callar: vi.fn(),
    alHablar: vi.fn(() => () => {}),
    calentar: vi.fn(),
    setVelocidad: vi.fn(),
    velocidad: 1,
    energizar: vi.fn(),
    ponerEstado: vi.fn(() => true),
    setDespiece: vi.fn(),
    setCorte: vi.fn(),
    setFlujo: vi.fn(),
    limpiar: vi.fn(),
  } satisfies ControladorVisor;
  return { c, oyentes, tocar: (id: string | null) => c.emitirToque(id) };
}
