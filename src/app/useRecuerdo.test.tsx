import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nodo, unidad } from "../curriculo/fixturas";
import { CLAVE_RECUERDO } from "../relatos/recuerdo";
import { type OpcionesRecuerdo, useRecuerdo } from "./useRecuerdo";

const M01 = unidad("unit-1", "M01", [nodo("m01-a", "unit-1")], { title: "M01: Chispa" });
const UNIDADES = [M01];
const TERMINADO = ["m01-a"];
const conCamara = async () => true;
const sinCamara = async () => false;

function usar(camara: () => Promise<boolean>, completados: readonly string[] = TERMINADO) {
  const opciones: OpcionesRecuerdo = { camara, unidades: UNIDADES };
  return renderHook((p: { completados: readonly string[] }) => useRecuerdo(p.completados, opciones), {
    initialProps: { completados },
  });
}

afterEach(() => localStorage.clear());

describe("la foto del recuerdo desde el camino", () => {
  it("con cámara, el botón abre la foto con la tarjeta del mundo y al cerrar se va", async () => {
    const { result } = usar(conCamara);
    await waitFor(() => expect(result.current.onTomarRecuerdo).toBeTypeOf("function"));
    act(() => result.current.onTomarRecuerdo?.(M01));
    expect(result.current.hito).toMatchObject({
      tipo: "mundo",
      codigo: "M01",
      titulo: "¡Pasaste M01: Chispa!",
    });
    act(() => result.current.cerrar());
    expect(result.current.hito).toBeNull();
  });

  it("sin cámara no hay botón", async () => {
    const { result } = usar(sinCamara);
    await act(async () => {});
    expect(result.current.onTomarRecuerdo).toBeUndefined();
  });

  it("la cámara se busca recién con un mundo terminado, y una sola vez", async () => {
    const camara = vi.fn(conCamara);
    const { result, rerender } = usar(camara, []);
    await act(async () => {});
    expect(camara).not.toHaveBeenCalled();
    expect(result.current.onTomarRecuerdo).toBeUndefined();

    rerender({ completados: TERMINADO });
    await waitFor(() => expect(result.current.onTomarRecuerdo).toBeTypeOf("function"));
    rerender({ completados: [...TERMINADO, "otra"] });
    await act(async () => {});
    expect(camara).toHaveBeenCalledTimes(1);
  });

  it("apagada para siempre no se ofrece ni se busca la cámara, y si se apaga desde la foto el botón se va al cerrarla", async () => {
    localStorage.setItem(CLAVE_RECUERDO, "no");
    const camara = vi.fn(conCamara);
    const apagada = usar(camara);
    await act(async () => {});
    expect(apagada.result.current.onTomarRecuerdo).toBeUndefined();
    expect(camara).not.toHaveBeenCalled();
    apagada.unmount();
    localStorage.clear();

    const { result } = usar(conCamara);
    await waitFor(() => expect(result.current.onTomarRecuerdo).toBeTypeOf("function"));
    act(() => result.current.onTomarRecuerdo?.(M01));
    localStorage.setItem(CLAVE_RECUERDO, "no");
    act(() => result.current.cerrar());
    expect(result.current.onTomarRecuerdo).toBeUndefined();
  });

  it("un mundo sin código no abre nada", async () => {
    const { result } = usar(conCamara);
    await waitFor(() => expect(result.current.onTomarRecuerdo).toBeTypeOf("function"));
    act(() => result.current.onTomarRecuerdo?.(unidad("u", "", [])));
    expect(result.current.hito).toBeNull();
  });
});
