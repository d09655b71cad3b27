import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import { claveDeFecha } from "../registro/racha";
import { completarNodo, registrarRespuesta } from "./resultados";
import { useErrores } from "./useErrores";
import { useRegistro } from "./useRegistro";

const AHORA = new Date(2026, 2, 5, 10, 0).getTime();
const HOY = claveDeFecha(AHORA);

function montar() {
  const abrir = vi.fn<(leccion: LessonNode) => void>();
  const vista = renderHook(() => {
    const registro = useRegistro(HOY);
    return { registro, errores: useErrores(registro, abrir, () => AHORA) };
  });
  // Una respuesta como la manda el reproductor, por el mismo camino que la raíz.
  const responder = (clave: string, correcta: boolean, worldCode: string) =>
    act(() => {
      const { registro, errores } = vista.result.current;
      registro.cambiarStats(
        (s) =>
          registrarRespuesta(s, { clave, correcta, origen: "leccion", worldCode }, AHORA, HOY, {
            registrarError: errores.registrarError,
          }).stats,
      );
    });
  return { ...vista, abrir, responder };
}

beforeEach(() => {
  localStorage.clear();
});

describe("los errores en la raíz", () => {
  it("un fallo en una lección queda en el registro y se cuenta en su mundo y en Tus errores", () => {
    const { result, responder } = montar();
    expect(result.current.errores.tusErrores.cantidad).toBe(0);
    responder("qf-01-1", false, "M01");
    responder("q2-1-1", false, "M02");
    responder("q2-1-2", false, "M02");

    expect(Object.keys(result.current.registro.stats.registroErrores ?? {})).toEqual([
      "qf-01-1",
      "q2-1-1",
      "q2-1-2",
    ]);
    expect(result.current.errores.erroresPorMundo).toEqual({ M02: 2, M01: 1 });
    expect(result.current.errores.tusErrores).toMatchObject({
      cantidad: 3,
      temas: [
        { worldCode: "M02", cantidad: 2 },
        { worldCode: "M01", cantidad: 1 },
      ],
    });
  });

  it("un acierto a una pregunta nunca fallada no rehace las cuentas", () => {
    const { result, responder } = montar();
    responder("qf-01-1", false, "M01");
    const antes = result.current.errores.erroresPorMundo;
    responder("qf-01-2", true, "M01");
    expect(result.current.errores.erroresPorMundo).toBe(antes);
  });

  it("el repaso de un mundo abre sus preguntas con su título y terminarlo no paga", () => {
    const { result, responder, abrir } = montar();
    responder("qf-01-1", false, "M01");
    responder("q2-1-1", false, "M02");

    act(() => result.current.errores.onRepasarMundo("M02"));
    expect(abrir).toHaveBeenCalledOnce();
    const repaso = abrir.mock.calls[0][0];
    expect(repaso).toMatchObject({
      id: `repaso-${AHORA}`,
      title: "Repaso de tus errores de M02",
      subtitle: "1 pregunta que fallaste",
      worldCode: "M02",
      xpReward: 0,
    });

    act(() => result.current.errores.tusErrores.onRepasar());
    expect(abrir.mock.calls[1][0]).toMatchObject({
      title: "Repaso de tus errores",
      subtitle: "2 preguntas que fallaste",
    });

    const stats = result.current.registro.stats;
    const fin = completarNodo(stats, repaso.id, 0, { hoy: HOY, ahora: AHORA, retos: [] });
    expect(fin.stats).toMatchObject({
      xp: stats.xp,
      gems: stats.gems,
      completedLessonIds: stats.completedLessonIds,
    });
  });

  it("sin errores en el mundo no se abre nada", () => {
    const { result, responder, abrir } = montar();
    responder("qf-01-1", false, "M01");
    act(() => result.current.errores.onRepasarMundo("M03"));
    expect(abrir).not.toHaveBeenCalled();
  });
});
