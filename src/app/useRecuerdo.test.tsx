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

describe("cuándo se ofrece la foto tras un nodo o un mundo", () => {
  const conInterfaz = () =>
    Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia() {} }, configurable: true });
  const sinInterfaz = () =>
    Object.defineProperty(navigator, "mediaDevices", { value: undefined, configurable: true });
  afterEach(sinInterfaz);

  const nodoHecho = (
    estaciones: number,
    extra: Partial<Parameters<ReturnType<typeof useRecuerdo>["contarNodo"]>[0]> = {},
  ) => ({
    estacion: true,
    mundo: null,
    estaciones,
    codigoMundo: "M02",
    ...extra,
  });
  const cuenta = () => localStorage.getItem("cursoleta_recuerdo_estaciones");

  it("cada tercera estación deja pendiente la foto de la mano, que sale al mostrarla si hay cámara", async () => {
    conInterfaz();
    const { result } = usar(conCamara, []);
    act(() => result.current.contarNodo(nodoHecho(5)));
    act(() => result.current.contarNodo(nodoHecho(6)));
    expect([cuenta(), result.current.pendiente]).toEqual(["2", null]);
    // un repaso no cuenta
    act(() => result.current.contarNodo(nodoHecho(6, { estacion: false })));
    expect(cuenta()).toBe("2");
    act(() => result.current.contarNodo(nodoHecho(7)));
    expect(cuenta()).toBe("0");
    expect(result.current.pendiente).toMatchObject({
      tipo: "mano",
      titulo: "¡Ya voy en 7 estaciones!",
      codigo: "M02",
    });
    await act(async () => result.current.mostrarPendiente());
    expect(result.current.pendiente).toBeNull();
    expect(result.current.hito).toMatchObject({ tipo: "mano", estaciones: 7 });
  });

  it("sin cámara en la lista la pendiente se descarta; con la foto apagada la cuenta sigue pero nada se ofrece", async () => {
    conInterfaz();
    localStorage.setItem("cursoleta_recuerdo_estaciones", "2");
    const sin = usar(sinCamara, []);
    act(() => sin.result.current.contarNodo(nodoHecho(3)));
    await act(async () => sin.result.current.mostrarPendiente());
    expect([sin.result.current.pendiente, sin.result.current.hito]).toEqual([null, null]);
    sin.unmount();

    localStorage.setItem(CLAVE_RECUERDO, "no");
    const { result } = usar(conCamara, []);
    const vistas: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      act(() => result.current.contarNodo(nodoHecho(4 + i)));
      vistas.push(cuenta());
    }
    expect(vistas).toEqual(["1", "2", "0"]);
    expect(result.current.pendiente).toBeNull();
    act(() => result.current.ofrecerMundo({ codigo: "M01", nombre: "M01: Chispa" }));
    await act(async () => {});
    expect(result.current.hito).toBeNull();
  });

  it("un mundo terminado con la cuenta en 2 la vuelve a cero y solo ofrece la foto del mundo, tras su celebración", async () => {
    conInterfaz();
    localStorage.setItem("cursoleta_recuerdo_estaciones", "2");
    const { result } = usar(conCamara, []);
    const mundo = { codigo: "M01", nombre: "M01: Chispa", cofre: "chest-unit-1", conTarjeta: true };
    act(() => result.current.contarNodo(nodoHecho(9, { mundo })));
    expect([cuenta(), result.current.pendiente]).toEqual(["0", null]);
    act(() => result.current.ofrecerMundo(mundo));
    await waitFor(() =>
      expect(result.current.hito).toMatchObject({ tipo: "mundo", titulo: "¡Pasaste M01: Chispa!" }),
    );
  });

  it("un mundo sin código cuenta como estación y no ofrece foto de mundo", async () => {
    conInterfaz();
    localStorage.setItem("cursoleta_recuerdo_estaciones", "2");
    const { result } = usar(conCamara, []);
    const mundo = { codigo: " ", nombre: "Suelto", cofre: "chest-u", conTarjeta: false };
    act(() => result.current.contarNodo(nodoHecho(3, { mundo })));
    expect(result.current.pendiente).toMatchObject({ tipo: "mano" });
    act(() => result.current.ofrecerMundo(mundo));
    await act(async () => {});
    expect(result.current.hito).toBeNull();
  });

  it("sin interfaz de cámara no se ofrece nada", async () => {
    localStorage.setItem("cursoleta_recuerdo_estaciones", "2");
    const { result } = usar(conCamara, []);
    act(() => result.current.contarNodo(nodoHecho(3)));
    act(() => result.current.ofrecerMundo({ codigo: "M01", nombre: "Chispa" }));
    await act(async () => {});
    expect([result.current.pendiente, result.current.hito]).toEqual([null, null]);
  });
});
