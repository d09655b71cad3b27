/*
 * Checks the ledger that splits an account's counters into a shared base plus one entry per
 * device. Fixed cases pin attribution and folding with small numbers; random histories then drive
 * three simulated devices and a server through gains, spends, syncs, lost replies and changed ids.
 * Each simulated document is a plain stats object whose shown counters are raised first and then
 * attributed, so the ledger is always derived from what is displayed. The random runs keep a
 * separate tally to compare with the server's totals, and also collect the documents that passed
 * through, which feed the algebraic checks of the merge.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type Aportes,
  aportesDeFabrica,
  aportesSobreFabrica,
  atribuir,
  conTotales,
  fusionarAportes,
  leerAportes,
  MAX_APARATOS,
  plegar,
  totales,
} from "./aportes.js";

type Stats = Record<string, unknown>;
/**
 * The cast drops the null that leerAportes returns for stats without a ledger, so such a document
 * would fail here on the first property access.
 */
const aportes = (st: Stats) => leerAportes(st) as Aportes;
const fabrica = (): Stats => conTotales({ completedLessonIds: [] }, aportesDeFabrica());
/**
 * Only the displayed numbers go up; atribuir finds the surplus over the ledger and books it to the
 * entry. `ahora` becomes `visto` only when it is later than the stored one.
 */
const ganar = (st: Stats, id: string, xp: number, gems = 0, ahora = 1): Stats =>
  atribuir({ ...st, xp: (st.xp as number) + xp, gems: (st.gems as number) + gems }, id, ahora);

describe("atribuir", () => {
  it("lo mostrado de más va a la entrada del aparato; gastar no es ganar", () => {
    let st = ganar(fabrica(), "aparato-A", 30, 12);
    // Starting from 50 + 12 = 62 gems, spending 20 leaves 42. The earned surplus is 42 - 62 + 20 =
    // 0, so faradiosGanados stays at 12.
    st = atribuir({ ...st, gems: (st.gems as number) - 20, faradiosGastados: 20 }, "aparato-A");
    expect(aportes(st).aparatos["aparato-A"]).toMatchObject({
      xp: 30,
      faradiosGanados: 12,
      faradiosGastados: 20,
    });
    expect(st).toMatchObject({ xp: 75, gems: 42, faradiosGastados: 20 });
    // otra vez sobre lo mismo no cambia nada
    expect(atribuir(st, "aparato-A")).toEqual(st);
  });

  it("un registro viejo que nunca fue de una cuenta: lo suyo sobre el de fábrica, sin devolver lo gastado", () => {
    // The base takes the lower of factory and shown values: xp min(45, 245) = 45, gems min(50, 30)
    // = 30. The remaining 200 xp goes to the device, and the 20 missing gems do not come back.
    const st = aportesSobreFabrica({ xp: 245, gems: 30 }, "aparato-A");
    expect(aportes(st)).toMatchObject({
      base: { xp: 45, faradiosGanados: 30 },
      aparatos: { "aparato-A": { xp: 200 } },
    });
    expect(st).toMatchObject({ xp: 245, gems: 30 });
  });

  it("sin aportes o con un id que no es id, el registro queda igual", () => {
    const viejo = { xp: 100, gems: 5 };
    expect(atribuir(viejo, "aparato-A")).toBe(viejo);
    const st = fabrica();
    // "__proto__" fits the allowed characters and length, so it is the list of prototype keys that
    // rejects it. The shown xp stays at 90 although the ledger still adds up to 45.
    expect(atribuir({ ...st, xp: 90 }, "__proto__")).toEqual({ ...st, xp: 90 });
  });
});

describe("plegar", () => {
  const conEntradas = (n: number) => {
    let st = fabrica();
    // The clock i + 1 gives every entry a different `visto`, making aparato-0 the least recently
    // seen.
    for (let i = 0; i < n; i++) st = ganar(st, `aparato-${i}`, 10, 0, i + 1);
    return st;
  };

  it("pasa a la base las entradas menos recientes sin cambiar el total", () => {
    const a = aportes(conEntradas(5));
    // Entries 0 and 1 move into the base, which grows from 45 to 65 xp, and the epoch rises to 1.
    // The total is 95 before and after.
    const p = plegar(a, 3);
    expect(Object.keys(p.aparatos).sort()).toEqual(["aparato-2", "aparato-3", "aparato-4"]);
    expect(totales(p)).toEqual(totales(a));
    // Within both limits plegar returns the very same object, hence toBe rather than toEqual.
    expect(plegar(p, 3)).toBe(p);
  });

  it("una copia de antes del pliegue no vuelve a sumar lo plegado; el aparato que lo adoptó sigue contando", () => {
    const viejo = aportes(conEntradas(5));
    const servidor = plegar(viejo, 3);
    // The old copy's aparato-0 and aparato-1 have epoch 0, below the 1 recorded at the fold, so
    // they are skipped. Counting them again would give 115 instead of 95.
    expect(totales(fusionarAportes(servidor, viejo)).xp).toBe(totales(servidor).xp);
    // aparato-0 adopta el documento plegado y gana 7: su entrada nueva vale desde la época nueva
    const adoptado = aportes(ganar(conTotales({}, servidor), "aparato-0", 7, 0, 99));
    expect(totales(fusionarAportes(fusionarAportes(servidor, viejo), adoptado)).xp).toBe(
      totales(viejo).xp + 7,
    );
  });
});

// Tres aparatos que ganan, gastan, sincronizan con un servidor que junta (y pliega), pierden
// respuestas y su id: al final el total es lo de la cuenta más cada ganancia una vez, y juntar
// cualquier par o trío de los documentos que pasaron es conmutativo, asociativo e idempotente.
describe("propiedades de la fusión", () => {
  type Paso =
    | { tipo: "ganar"; quien: number; xp: number; gems: number }
    | { tipo: "gastar"; quien: number; n: number }
    | { tipo: "sincronizar"; quien: number; perdida: boolean }
    | { tipo: "perderId"; quien: number };
  const quien = fc.nat(2);
  const paso: fc.Arbitrary<Paso> = fc.oneof(
    fc.record({ tipo: fc.constant("ganar" as const), quien, xp: fc.nat(60), gems: fc.nat(9) }),
    fc.record({ tipo: fc.constant("gastar" as const), quien, n: fc.integer({ min: 1, max: 20 }) }),
    fc.record({ tipo: fc.constant("sincronizar" as const), quien, perdida: fc.boolean() }),
    fc.record({ tipo: fc.constant("perderId" as const), quien }),
  );

  function correr(pasos: Paso[], tope: number) {
    const cuenta: Stats = conTotales({}, { base: { xp: 305, faradiosGanados: 80 }, epoca: 0, aparatos: {} });
    let servidor = cuenta;
    const esperado = { xp: 305, ganados: 80, gastados: 0 };
    const vistos: Aportes[] = [];
    let reloj = 0;
    let ids = 0;
    // Device 2 starts from the factory base of 45 xp and 50 gems. Merging takes the maximum of the
    // bases, so the account's 305 and 80 absorb it instead of adding it.
    const aparatos = [0, 1, 2].map((i) => ({ id: `aparato-${i}`, st: i === 2 ? fabrica() : cuenta }));
    // el aparato 2 es nuevo: lo de fábrica no es de nadie
    const sincronizar = (i: number, perdida: boolean) => {
      const a = aparatos[i];
      servidor = conTotales(servidor, plegar(fusionarAportes(aportes(servidor), aportes(a.st)), tope));
      vistos.push(aportes(servidor), aportes(a.st));
      // On a lost reply the server keeps the upload while the device keeps its old document and
      // sends the same gains again later.
      if (!perdida) a.st = servidor;
    };
    for (const p of pasos) {
      const a = aparatos[p.quien];
      if (p.tipo === "ganar") {
        a.st = ganar(a.st, a.id, p.xp, p.gems, ++reloj);
        esperado.xp += p.xp;
        esperado.ganados += p.gems;
      } else if (p.tipo === "gastar") {
        // gasta de lo que ve, y entre todos no más de lo que la cuenta tiene
        if ((a.st.gems as number) < p.n || esperado.gastados + p.n > esperado.ganados) continue;
        // conTotales omits faradiosGastados while it is zero and was never present, so the first
        // spend has to start from 0.
        const gastados = ((a.st.faradiosGastados as number) ?? 0) + p.n;
        a.st = atribuir(
          { ...a.st, gems: (a.st.gems as number) - p.n, faradiosGastados: gastados },
          a.id,
          ++reloj,
        );
        esperado.gastados += p.n;
      } else if (p.tipo === "sincronizar") sincronizar(p.quien, p.perdida);
      else a.id = `aparato-${p.quien}-otro${ids++}`;
    }
    // Two full rounds without losses: the first brings every pending gain to the server, the
    // second hands the joined document back to all devices.
    for (let i = 0; i < 6; i++) sincronizar(i % 3, false);
    return { servidor, esperado, vistos };
  }

  it("cada ganancia cuenta una vez, con respuestas perdidas e ids perdidos", () => {
    fc.assert(
      fc.property(fc.array(paso, { maxLength: 40 }), (pasos) => {
        // Forty steps open at most forty entries, under the limit of 64, so no folding happens in
        // this property.
        const { servidor, esperado } = correr(pasos, MAX_APARATOS);
        const t = totales(aportes(servidor));
        expect({ xp: t.xp, ganados: t.faradiosGanados, gastados: t.faradiosGastados }).toEqual(esperado);
        expect(servidor.gems).toBe(Math.max(0, esperado.ganados - esperado.gastados));
      }),
      { numRuns: 300 },
    );
  });

  it("juntar es conmutativo, asociativo e idempotente", () => {
    fc.assert(
      fc.property(
        fc.array(paso, { minLength: 5, maxLength: 30 }),
        fc.nat(),
        fc.nat(),
        fc.nat(),
        (pasos, i, j, k) => {
          // con un tope chico, para que haya pliegues y copias de antes de ellos
          const { vistos } = correr(pasos, 3);
          // The closing rounds of correr add documents even for a short history, so `vistos` is
          // never empty and the modulo always lands on one.
          const [x, y, z] = [i, j, k].map((n) => vistos[n % vistos.length]);
          expect(fusionarAportes(x, y)).toEqual(fusionarAportes(y, x));
          expect(fusionarAportes(fusionarAportes(x, y), z)).toEqual(
            fusionarAportes(x, fusionarAportes(y, z)),
          );
          expect(fusionarAportes(x, x)).toEqual(x);
        },
      ),
      { numRuns: 300 },
    );
  });
});
