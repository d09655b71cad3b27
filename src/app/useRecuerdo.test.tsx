import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { unidad } from "../curriculo/fixturas";
import { CLAVE_RECUERDO } from "../relatos/recuerdo";
import { useRecuerdo } from "./useRecuerdo";

const M01 = unidad("unit-1", "M01", [], { title: "M01: Chispa" });
const conCamara = async () => true;
const sinCamara = async () => false;

afterEach(() => localStorage.clear());

describe("la foto del recuerdo desde el camino", () => {
  it("con cámara, el botón abre la foto con la tarjeta del mundo y al cerrar se va", async () => {
    const { result } = renderHook(() => useRecuerdo(conCamara));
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
    const { result } = renderHook(() => useRecuerdo(sinCamara));
    await act(async () => {});
    expect(result.current.onTomarRecuerdo).toBeUndefined();
  });

  it("apagada para siempre no se ofrece, y si se apaga desde la foto el botón se va al cerrarla", async () => {
    localStorage.setItem(CLAVE_RECUERDO, "no");
    const apagada = renderHook(() => useRecuerdo(conCamara));
    await act(async () => {});
    expect(apagada.result.current.onTomarRecuerdo).toBeUndefined();
    apagada.unmount();
    localStorage.clear();

    const { result } = renderHook(() => useRecuerdo(conCamara));
    await waitFor(() => expect(result.current.onTomarRecuerdo).toBeTypeOf("function"));
    act(() => result.current.onTomarRecuerdo?.(M01));
    localStorage.setItem(CLAVE_RECUERDO, "no");
    act(() => result.current.cerrar());
    expect(result.current.onTomarRecuerdo).toBeUndefined();
  });

  it("un mundo sin código no abre nada", async () => {
    const { result } = renderHook(() => useRecuerdo(conCamara));
    await waitFor(() => expect(result.current.onTomarRecuerdo).toBeTypeOf("function"));
    act(() => result.current.onTomarRecuerdo?.(unidad("u", "", [])));
    expect(result.current.hito).toBeNull();
  });
});
