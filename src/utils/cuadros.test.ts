import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crearCuadros, type EntornoCuadros } from "./cuadros";

/** Una página de juguete: los cuadros se dan a mano con `dar(t)`. */
function pagina() {
  let pendientes = new Map<number, FrameRequestCallback>();
  let id = 1;
  let oculta = false;
  let ahora = 0;
  const oyentes = new Set<() => void>();
  const reportados: unknown[] = [];
  const entorno: EntornoCuadros = {
    pedir: (f) => {
      pendientes.set(id, f);
      return id++;
    },
    cancelar: (n) => {
      pendientes.delete(n);
    },
    oculta: () => oculta,
    alVisibilidad: (f) => {
      oyentes.add(f);
      return () => oyentes.delete(f);
    },
    reloj: () => ahora,
    reportar: (e) => reportados.push(e),
  };
  return {
    entorno,
    reportados,
    pedidos: () => pendientes.size,
    oyentes: () => oyentes.size,
    fijarReloj(t: number) {
      ahora = t;
    },
    dar(t: number) {
      ahora = t;
      const tanda = pendientes;
      pendientes = new Map();
      for (const f of tanda.values()) f(t);
    },
    ocultar(o: boolean, t: number) {
      oculta = o;
      ahora = t;
      for (const f of [...oyentes]) f();
    },
  };
}

describe("suscripción a los cuadros", () => {
  it("muchos suscritos comparten un solo pedido por cuadro y sin suscritos no queda pedido", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    const a = vi.fn();
    const b = vi.fn();
    const bajaA = c.suscribirCuadro(a);
    const bajaB = c.suscribirCuadro(b);
    expect(p.pedidos()).toBe(1);
    p.dar(16);
    p.dar(32);
    expect(a.mock.calls).toEqual([[16], [32]]);
    expect(b).toHaveBeenCalledTimes(2);
    bajaA();
    bajaB();
    expect(p.pedidos()).toBe(0);
  });

  it("una baja en plena tanda detiene al que aún no corrió; un bucle que falla se da de baja sin detener a los otros", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    let bajaB = () => {};
    const roto = () => {
      throw new Error("roto");
    };
    const b = vi.fn();
    c.suscribirCuadro(roto);
    c.suscribirCuadro(() => bajaB());
    bajaB = c.suscribirCuadro(b);
    const d = vi.fn();
    c.suscribirCuadro(d);
    p.dar(16);
    expect(b).not.toHaveBeenCalled();
    expect(d).toHaveBeenCalledTimes(1);
    expect(p.reportados).toHaveLength(1);
    p.dar(32);
    expect(d).toHaveBeenCalledTimes(2);
    expect(p.reportados).toHaveLength(1);
  });

  it("la misma función suscrita dos veces tiene dos bajas independientes", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    const f = vi.fn();
    const baja1 = c.suscribirCuadro(f);
    c.suscribirCuadro(f);
    baja1();
    p.dar(16);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("sin pedido de cuadro en la página nada corre ni lanza", () => {
    const p = pagina();
    const c = crearCuadros({ ...p.entorno, pedir: undefined, cancelar: undefined });
    expect(() => c.suscribirCuadro(() => {})()).not.toThrow();
    expect(() => c.pedirCuadro(() => {})()).not.toThrow();
    expect(() => c.iniciarBucle(() => {})()).not.toThrow();
  });
});

describe("bucle", () => {
  it("entrega dt en segundos acotado a dtMax y nunca negativo", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    const dts: number[] = [];
    p.fijarReloj(10);
    c.iniciarBucle((dt) => dts.push(dt), { dtMax: 0.05 });
    // el sello del primer cuadro puede ser anterior al arranque del bucle
    p.dar(5);
    p.dar(21);
    p.dar(2021);
    expect(dts).toEqual([0, 0.011, 0.05]);
  });

  it("con la página oculta no pide cuadros y al volver el primer dt cuenta desde la vuelta", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    const dts: number[] = [];
    c.iniciarBucle((dt) => dts.push(dt), { dtMax: 10 });
    p.dar(100);
    p.ocultar(true, 150);
    expect(p.pedidos()).toBe(0);
    p.ocultar(false, 5000);
    p.dar(5016);
    expect(dts).toEqual([0.1, 0.016]);
  });

  it("detenido (también desde su propio paso) suelta el cuadro y la escucha de la página", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    let vueltas = 0;
    const detener = c.iniciarBucle(() => {
      vueltas++;
      if (vueltas === 2) detener();
    });
    p.dar(16);
    p.dar(32);
    p.dar(48);
    expect(vueltas).toBe(2);
    expect(p.pedidos()).toBe(0);
    expect(p.oyentes()).toBe(0);
    // volver a la página no lo revive
    p.ocultar(false, 60);
    expect(p.pedidos()).toBe(0);
  });
});

// Lo que espera a la capa pintada (el foco de una pantalla, el código de su juego) no corre en la
// tarea del toque que la abre ni en el cuadro mismo, que va antes de pintar.
describe("tras pintar", () => {
  it.each([
    ["con pedido de cuadro", true],
    ["sin pedido de cuadro (Node), en el plazo", false],
  ])("%s: corre después del cuadro y no antes, y cancelado no corre", (_caso, conCuadros) => {
    vi.useFakeTimers();
    try {
      const p = pagina();
      const c = crearCuadros(
        conCuadros ? p.entorno : { ...p.entorno, pedir: undefined, cancelar: undefined },
      );
      const f = vi.fn();
      const cancelada = vi.fn();
      c.trasPintar(f);
      c.trasPintar(cancelada)();
      vi.advanceTimersByTime(conCuadros ? 50 : 0);
      if (conCuadros) {
        expect(f).not.toHaveBeenCalled();
        p.dar(16);
        expect(f).not.toHaveBeenCalled();
        vi.advanceTimersByTime(0);
      }
      expect(f).toHaveBeenCalledOnce();
      expect(cancelada).not.toHaveBeenCalled();
      expect(p.pedidos()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("cancelado entre el cuadro y su plazo, tampoco corre", () => {
    vi.useFakeTimers();
    try {
      const p = pagina();
      const c = crearCuadros(p.entorno);
      const f = vi.fn();
      const cancelar = c.trasPintar(f);
      p.dar(16);
      cancelar();
      vi.advanceTimersByTime(10);
      expect(f).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("en partes", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Un cuadro pintado y el plazo que sigue: lo que `trasPintar` espera. */
  const pintar = (p: ReturnType<typeof pagina>, t: number) => {
    p.dar(t);
    vi.advanceTimersByTime(0);
  };

  it("cada paso corre en su propio cuadro pintado, en orden; cortado, no corre lo que falta", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    const corridos: string[] = [];
    const cortar = c.enPartes(
      ["a", "b", "c"].map((n) => () => corridos.push(n)),
      () => {},
    );
    // nada en la tarea que lo pide: el primero espera al cuadro siguiente
    vi.advanceTimersByTime(50);
    expect(corridos).toEqual([]);
    pintar(p, 16);
    expect(corridos).toEqual(["a"]);
    pintar(p, 32);
    expect(corridos).toEqual(["a", "b"]);
    cortar();
    pintar(p, 48);
    expect(corridos).toEqual(["a", "b"]);
    expect(p.pedidos()).toBe(0);
  });

  it("un paso que lanza llega a su aviso una vez y corta los que siguen", () => {
    const p = pagina();
    const c = crearCuadros(p.entorno);
    const despues = vi.fn();
    const fallo = vi.fn();
    c.enPartes(
      [
        () => {
          throw new Error("sin WebGL");
        },
        despues,
      ],
      fallo,
    );
    for (const t of [16, 32, 48]) pintar(p, t);
    expect(fallo).toHaveBeenCalledOnce();
    expect(String(fallo.mock.calls[0][0])).toMatch(/sin WebGL/);
    expect(despues).not.toHaveBeenCalled();
  });
});
