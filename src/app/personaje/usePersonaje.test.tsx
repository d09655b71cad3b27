import { act, render, renderHook } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as medicion from "../../nube/medicion";
import { CLAVE_STATS } from "../../registro/estadoJugador";
import { curvaNivel } from "../../registro/nivel";
import { normalizarPersonaje, type PlayerCharacter, personajeBase } from "../../registro/personaje";
import type { PlayerStats } from "../../registro/tipos";
import { cargarRetratoDibujado } from "../../retrato/CharacterPortrait";
import { useRegistro } from "../useRegistro";
import { ponerPersonaje, usePersonaje } from "./usePersonaje";

const HOY = "2026-03-05";

function guardar(extra: Partial<PlayerStats>) {
  localStorage.setItem(
    CLAVE_STATS,
    JSON.stringify({
      xp: curvaNivel(7),
      gems: 0,
      streakDays: 0,
      lastActiveDate: HOY,
      completedLessonIds: [],
      ...extra,
    }),
  );
}

function montar(perfil: { nombre: string } | null = null) {
  return renderHook(() => {
    const registro = useRegistro(HOY);
    return {
      registro,
      p: usePersonaje(registro, { perfil: () => (perfil ? { id: 1, correo: "a@b.cl", ...perfil } : null) }),
    };
  });
}

const guardado = () => JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "null") as PlayerStats;
const figura = (id: string, nombre = ""): PlayerCharacter => ({
  ...personajeBase("mujer"),
  figura: id,
  nombre,
});

// la imagen de la figura se muestra con el código del retrato ya traído, como tras el primer rato libre
beforeAll(() => cargarRetratoDibujado());

beforeEach(() => {
  localStorage.clear();
});

describe("el personaje en la raíz", () => {
  it("un personaje guardado con basura llega normalizado y con cara; sin personaje no hay cara", () => {
    guardar({ personaje: { figura: "h03", base: "gato", nombre: " <Tito> " } });
    const { result } = montar();
    expect(result.current.p.personaje).toMatchObject({ base: "hombre", figura: "h03", nombre: "Tito " });
    expect(result.current.p.nivel).toBe(7);
    const { container } = render(<div>{result.current.p.caraJugador}</div>);
    expect(container.querySelector('[data-retrato="figura-cara"]')).not.toBeNull();

    localStorage.clear();
    guardar({ personaje: "m01" });
    expect(montar().result.current.p).toMatchObject({ personaje: null, caraJugador: null });
  });

  it("crear guarda el personaje en el registro, mide «creado» y cierra el editor", () => {
    guardar({});
    const medir = vi.spyOn(medicion, "medirEvento");
    const { result } = montar({ nombre: "Valentina" });
    act(() => result.current.p.abrirEditor());
    const props = result.current.p.propsEditor;
    expect(props).toMatchObject({ personaje: null, voltios: curvaNivel(7), nombreSugerido: "Valentina" });
    act(() => props?.onGuardar(figura("m02", "Vale")));
    expect(result.current.p.editorAbierto).toBe(false);
    expect(guardado().personaje).toMatchObject({ figura: "m02", nombre: "Vale" });
    expect(medir).toHaveBeenCalledWith("personaje", { accion: "creado", base: "mujer", nivel: 7 });
  });

  it("editar mide «editado»; cerrar no toca el registro", () => {
    guardar({ personaje: figura("m01", "Ana") });
    const medir = vi.spyOn(medicion, "medirEvento");
    const { result } = montar();
    const antes = localStorage.getItem(CLAVE_STATS);
    act(() => result.current.p.abrirEditor());
    act(() => result.current.p.propsEditor?.onCerrar());
    expect(result.current.p.propsEditor).toBeNull();
    expect(localStorage.getItem(CLAVE_STATS)).toBe(antes);

    act(() => result.current.p.guardarPersonaje({ ...figura("g04", "Ana"), base: "gato" }));
    expect(medir).toHaveBeenCalledWith("personaje", { accion: "editado", base: "gato", nivel: 7 });
    expect(result.current.p.personaje).toMatchObject({ figura: "g04", base: "gato" });
  });
});

describe("ponerPersonaje", () => {
  it("guardar el mismo personaje devuelve el mismo registro", () => {
    const stats = { personaje: figura("h01", "Leo") } as unknown as PlayerStats;
    expect(ponerPersonaje(stats, figura("h01", "Leo"))).toBe(stats);
    const nuevo = ponerPersonaje(stats, figura("h02", "Leo"));
    expect(nuevo).not.toBe(stats);
    expect(normalizarPersonaje(nuevo.personaje)?.figura).toBe("h02");
  });
});
