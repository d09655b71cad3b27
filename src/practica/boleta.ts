// La boleta de la luz: la tarifa, la cuenta desde dos lecturas del medidor (con reposición e
// inyección de paneles), los pasos del cálculo con sus opciones, los dos casos fijos y los casos al
// azar de una boleta que llegó mal. Los sorteos van en un orden fijo: la misma semilla da siempre
// la misma boleta y las mismas opciones.

import { type Generador, pickRandom, randomInt, seededRandom, shuffled } from "../utils/azar";
import { formatoPesos } from "./numeros";

export interface Tarifa {
  administracion: number;
  electricidad: number;
  transporte: number;
  inyeccion: number;
}

export const TARIFA_BASE: Readonly<Tarifa> = Object.freeze({
  administracion: 1500,
  electricidad: 190,
  transporte: 35,
  inyeccion: 130,
});
export const IVA = 0.19;
export const DISTRIBUIDORA = "Voltaria Distribución";

export interface LecturaBoleta {
  medidor: string;
  anterior: number;
  actual: number;
  tipoLectura?: "Real" | "Estimada";
  estimadasSeguidas?: number;
  reposicion?: number;
  inyectadoKwh?: number;
}

export interface LineaBoleta {
  id: "administracion" | "electricidad" | "transporte" | "reposicion";
  nombre: string;
  detalle: string;
  monto: number;
}

export interface BoletaCalculada {
  medidor: string;
  tipoLectura: "Real" | "Estimada";
  estimadasSeguidas?: number;
  anterior: number;
  actual: number;
  kwh: number;
  inyectadoKwh?: number;
  lineas: LineaBoleta[];
  neto: number;
  iva: number;
  conIva: number;
  descuento: number;
  total: number;
}

export interface PreguntaBoleta {
  id: "consumo" | "electricidad" | "transporte" | "iva" | "inyeccion" | "total";
  pregunta: string;
  correcta: number;
  opciones: number[];
  unidad: "kWh" | "$";
  porque: string;
}

export type ErrorBoleta = "ninguno" | "otro-medidor" | "lectura-mal" | "estimada-3" | "reposicion";

export interface DecisionBoleta {
  id: string;
  texto: string;
  correcta: boolean;
  porque: string;
}

export interface CasoBoleta {
  id: string;
  titulo: string;
  quien: string;
  cliente: string;
  medidor: {
    tipo: "relojes" | "rodillos" | "electronico";
    numero: string;
    valor: number;
    inyectado?: number;
  };
  anterior: number;
  inyeccionAnterior?: number;
  llego: LecturaBoleta;
  error: ErrorBoleta;
  decisiones: DecisionBoleta[];
  tarifa: Tarifa;
}

export const CAMPO_DEL_ERROR: Readonly<Record<Exclude<ErrorBoleta, "ninguno">, string>> = Object.freeze({
  "otro-medidor": "medidor",
  "lectura-mal": "actual",
  "estimada-3": "tipo",
  reposicion: "reposicion",
});

export const EXPLICACION_ERROR_BOLETA: Readonly<Record<Exclude<ErrorBoleta, "ninguno">, string>> =
  Object.freeze({
    "otro-medidor":
      "El número de medidor de la boleta no es el de la casa: leyeron el medidor del vecino, y todo lo demás sale de esa lectura.",
    "lectura-mal":
      "La lectura actual de la boleta no es la que marca el medidor: la anotaron mal. Con la lectura real, el consumo es menor.",
    "estimada-3":
      "Es la tercera lectura estimada seguida. La norma la permite solo por una causa ajena a la compañía, con aviso, y por a lo más dos periodos seguidos.",
    reposicion:
      "Cobran una reposición del servicio, pero nunca le cortaron la luz. Además, desde 2016 la reposición no se cobra aparte: va repartida en la tarifa de todos.",
  });

/** Lo que muestra un registro de cinco cifras: 4693,95 marca 4693. */
export function lecturaMedidor(valor: number): number {
  return Math.floor(valor + 0.000000001) % 100000;
}

export function cincoDigitos(lectura: number): string {
  return String(lectura).padStart(5, "0");
}

/** Consumo aunque el registro haya dado la vuelta en 99999. */
export function consumoEntreLecturas(anterior: number, actual: number): number {
  return (actual - anterior + 100000) % 100000;
}

/** Las cinco ruedas, de las decenas de miles a las unidades; las vecinas giran al revés. */
export function ruedasMedidor(valor: number): { posicion: number; horario: boolean }[] {
  return [4, 3, 2, 1, 0].map((k) => ({ posicion: (valor / 10 ** k) % 10, horario: k % 2 === 0 }));
}

export function precioKwhConIva(tarifa: Tarifa = TARIFA_BASE): number {
  return Math.round((tarifa.electricidad + tarifa.transporte) * 1.19);
}

export function calcularBoleta(l: LecturaBoleta, t: Tarifa = TARIFA_BASE): BoletaCalculada {
  const kwh = consumoEntreLecturas(l.anterior, l.actual);
  const lineas: LineaBoleta[] = [
    {
      id: "administracion",
      nombre: "Administración del servicio",
      detalle: "Cargo fijo del mes",
      monto: t.administracion,
    },
    {
      id: "electricidad",
      nombre: "Electricidad consumida",
      detalle: `${kwh} kWh × ${formatoPesos(t.electricidad)}`,
      monto: Math.round(kwh * t.electricidad),
    },
    {
      id: "transporte",
      nombre: "Transporte de electricidad",
      detalle: `${kwh} kWh × ${formatoPesos(t.transporte)}`,
      monto: Math.round(kwh * t.transporte),
    },
  ];
  if (l.reposicion)
    lineas.push({
      id: "reposicion",
      nombre: "Cargo por reposición",
      detalle: "Reposición del servicio",
      monto: l.reposicion,
    });
  const neto = lineas.reduce((s, x) => s + x.monto, 0);
  // El IVA va sobre todo el neto; lo inyectado se descuenta después, sin IVA.
  const iva = Math.round(neto * IVA);
  const conIva = neto + iva;
  const descuento = l.inyectadoKwh ? Math.round(l.inyectadoKwh * t.inyeccion) : 0;
  return {
    medidor: l.medidor,
    tipoLectura: l.tipoLectura ?? "Real",
    ...(l.estimadasSeguidas === undefined ? {} : { estimadasSeguidas: l.estimadasSeguidas }),
    anterior: l.anterior,
    actual: l.actual,
    kwh,
    ...(l.inyectadoKwh === undefined ? {} : { inyectadoKwh: l.inyectadoKwh }),
    lineas,
    neto,
    iva,
    conIva,
    descuento,
    total: Math.max(0, conIva - descuento),
  };
}

/** Las tres opciones de un paso: la correcta y dos equivocadas, barajadas (dos sorteos). */
function opcionesDePaso(azar: Generador, correcta: number, candidatas: readonly number[]): number[] {
  const malas: number[] = [];
  for (const c of candidatas.map(Math.round))
    if (c !== correcta && c > 0 && !malas.includes(c)) malas.push(c);
  while (malas.length < 2) {
    // De relleno, +10 por cada una guardada; si ese valor ya está, el siguiente de a 10.
    let relleno = correcta + 10 * (malas.length + 1);
    while (malas.includes(relleno)) relleno += 10;
    malas.push(relleno);
  }
  return shuffled(azar, [correcta, malas[0], malas[1]]);
}

const montoDe = (b: BoletaCalculada, id: LineaBoleta["id"]) => b.lineas.find((l) => l.id === id)?.monto ?? 0;

export function preguntasBoleta(b: BoletaCalculada, t: Tarifa, semilla: number): PreguntaBoleta[] {
  const azar = seededRandom(semilla);
  const { kwh, actual, neto, iva, conIva, descuento, total } = b;
  const E = t.electricidad;
  const T = t.transporte;
  const A = t.administracion;
  const c = montoDe(b, "electricidad");
  const d = montoDe(b, "transporte");
  const I = b.inyectadoKwh ?? 0;
  const P = precioKwhConIva(t);
  const paso = (
    id: PreguntaBoleta["id"],
    pregunta: string,
    correcta: number,
    candidatas: number[],
    unidad: PreguntaBoleta["unidad"],
    porque: string,
  ): PreguntaBoleta => ({
    id,
    pregunta,
    correcta,
    opciones: opcionesDePaso(azar, correcta, candidatas),
    unidad,
    porque,
  });

  const pasos = [
    paso(
      "consumo",
      `Consumo del mes: ${cincoDigitos(actual)} − ${cincoDigitos(b.anterior)}`,
      kwh,
      [actual, kwh + 10, kwh - 1],
      "kWh",
      "El consumo es la lectura actual menos la anterior.",
    ),
    paso(
      "electricidad",
      `Electricidad consumida: ${kwh} kWh × ${formatoPesos(E)}`,
      c,
      [kwh * (E + T), actual * E, c * 1.19],
      "$",
      "La energía se cobra sin IVA, y el transporte va en su propia línea.",
    ),
    paso(
      "transporte",
      `Transporte de electricidad: ${kwh} kWh × ${formatoPesos(T)}`,
      d,
      [kwh * E, T * 30, d * 1.19],
      "$",
      "El transporte también va por kWh: es llevar la energía por las líneas de alta tensión hasta la casa.",
    ),
    paso(
      "iva",
      `IVA (19 %) de un neto de ${formatoPesos(neto)}`,
      iva,
      [c * 0.19, neto * 1.19, (neto - A) * 0.19],
      "$",
      "El IVA es el 19 % de todo el neto, cargo fijo incluido.",
    ),
  ];
  if (I)
    pasos.push(
      paso(
        "inyeccion",
        `Descuento por lo inyectado: ${I} kWh × ${formatoPesos(t.inyeccion)}`,
        descuento,
        [I * P, I * E, I * t.inyeccion * 2],
        "$",
        "Cada kWh inyectado se descuenta a cerca de la mitad de lo que cuesta un kWh comprado.",
      ),
    );
  pasos.push(
    I
      ? paso(
          "total",
          `Total: ${formatoPesos(conIva)} con IVA, menos el descuento`,
          total,
          [conIva - I * P, neto - descuento, conIva],
          "$",
          "El total es la boleta con IVA menos el descuento de lo inyectado.",
        )
      : paso(
          "total",
          `Total: neto ${formatoPesos(neto)} + IVA ${formatoPesos(iva)}`,
          total,
          [neto, conIva + A, neto + c * 0.19],
          "$",
          "El total es el neto más el IVA.",
        ),
  );
  return pasos;
}

export function formatoValorBoleta(p: Pick<PreguntaBoleta, "unidad">, valor: number): string {
  return p.unidad === "kWh" ? `${valor} kWh` : formatoPesos(valor);
}

const PAGAR = (correcta: boolean): DecisionBoleta => ({
  id: "pagar",
  texto: "Pagarla antes del vencimiento",
  correcta,
  porque: correcta
    ? "Todo calza: medidor, lecturas y cargos. Se paga a tiempo."
    : "Pagar una boleta mala no la corrige: hay que avisarle a la distribuidora.",
});
const RECLAMAR = (correcta: boolean): DecisionBoleta => ({
  id: "reclamar",
  texto: `Reclamar a ${DISTRIBUIDORA} con la foto del medidor y pedir número de reclamo; si en 30 días no lo resuelve, a la SEC`,
  correcta,
  porque: correcta
    ? "Primero la distribuidora, que tiene 30 días para responder; después la SEC con el número de reclamo. Lo cobrado de más se devuelve."
    : "No hay nada que reclamar: el medidor, las lecturas y los cargos calzan.",
});
const NO_PAGAR: DecisionBoleta = {
  id: "no-pagar",
  texto: "No pagar nada hasta que la corrijan",
  correcta: false,
  porque:
    "No pagar no corrige nada, y a los 45 días del vencimiento, con aviso, pueden cortar el suministro.",
};
const SEC_DIRECTO: DecisionBoleta = {
  id: "sec-directo",
  texto: "Ir directo a la SEC, sin decirle nada a la compañía",
  correcta: false,
  porque: "La SEC pide primero un reclamo a la distribuidora.",
};

export function decisionesBoleta(error: ErrorBoleta): DecisionBoleta[] {
  return error === "ninguno"
    ? [PAGAR(true), RECLAMAR(false), NO_PAGAR]
    : [RECLAMAR(true), NO_PAGAR, PAGAR(false), SEC_DIRECTO];
}

export const DECISIONES_PANELES: readonly DecisionBoleta[] = Object.freeze([
  {
    id: "paneles-bien",
    texto:
      "Está bien: cada kWh inyectado se descuenta a cerca de la mitad de lo que cuesta comprarlo, así que se paga",
    correcta: true,
    porque:
      "La inyección se paga al precio de la energía que traspasa la distribuidora, más barato que un kWh comprado con transporte e IVA: la energía solar rinde más usada en la casa de día.",
  },
  {
    id: "paneles-sec",
    texto: "La compañía se está quedando con su energía: hay que reclamar a la SEC",
    correcta: false,
    porque: "La compañía se la paga, al precio de inyección que fija la ley.",
  },
  {
    id: "paneles-malos",
    texto: "Los paneles están malos: si funcionaran, la cuenta tendría que quedar en cero",
    correcta: false,
    porque: "Los paneles inyectaron lo que marca el medidor; un kWh inyectado vale menos que uno comprado.",
  },
]);

export const CASOS_BOLETA: Readonly<Record<"casa-rosa" | "paneles", CasoBoleta>> = Object.freeze({
  "casa-rosa": {
    id: "casa-rosa",
    titulo: "La primera cuenta de la señora Zadudaza",
    quien: "la señora Zadudaza",
    cliente: "4.218.377-2",
    medidor: { tipo: "rodillos", numero: "30418-A", valor: 244.6 },
    anterior: 8,
    llego: { medidor: "30418-B", anterior: 4215, actual: 4693 },
    error: "otro-medidor",
    decisiones: decisionesBoleta("otro-medidor"),
    tarifa: TARIFA_BASE,
  },
  paneles: {
    id: "paneles",
    titulo: "La casa con paneles de don Ernesto",
    quien: "don Ernesto",
    cliente: "4.218.401-9",
    medidor: { tipo: "electronico", numero: "30418-B", valor: 5013.4, inyectado: 1882.7 },
    anterior: 4693,
    inyeccionAnterior: 1672,
    llego: { medidor: "30418-B", anterior: 4693, actual: 5013, inyectadoKwh: 210 },
    error: "ninguno",
    decisiones: [...DECISIONES_PANELES],
    tarifa: TARIFA_BASE,
  },
});

/** La lectura con dos cifras vecinas cambiadas de lugar, como la anota alguien apurado. */
function lecturaTrocada(p: number): number {
  const cifras = cincoDigitos(p).split("");
  const i = [1, 2, 3].find((k) => cifras[k] !== cifras[k + 1]) ?? 2;
  [cifras[i], cifras[i + 1]] = [cifras[i + 1], cifras[i]];
  return Number(cifras.join(""));
}

export function casoBoletaAlAzar(semilla: number): CasoBoleta {
  const azar = seededRandom(semilla);
  const tipo = azar() < 0.5 ? "relojes" : "rodillos";
  const s = randomInt(azar, 1200, 9800);
  let i = randomInt(azar, 150, 420);
  let fraccion: number;
  if (tipo === "relojes" && azar() < 0.5) {
    // La rueda de las unidades queda justo antes de la cifra siguiente.
    i += (9 - ((s + i) % 10) + 10) % 10;
    fraccion = 0.95;
  } else fraccion = randomInt(azar, 1, 8) / 10;
  const m = s + i + fraccion;
  const p = lecturaMedidor(m);
  const numero = `${randomInt(azar, 20000, 69999)}-${pickRandom(azar, ["A", "B", "C"])}`;
  const error =
    pickRandom(azar, ["ninguno", "otro-medidor", "lectura-mal", "estimada-3", "reposicion"] as const) ??
    "ninguno";
  const llego: LecturaBoleta = { medidor: numero, anterior: s, actual: p };
  if (error === "otro-medidor") {
    llego.medidor = `${numero.slice(0, -1)}${numero.endsWith("A") ? "B" : "A"}`;
    llego.actual = (s + i + randomInt(azar, 90, 200)) % 100000;
  } else if (error === "lectura-mal") {
    const trocada = lecturaTrocada(p);
    llego.actual = trocada > p ? trocada : p + randomInt(azar, 60, 140);
  } else if (error === "estimada-3") {
    llego.tipoLectura = "Estimada";
    llego.estimadasSeguidas = 3;
    llego.actual = (s + i + randomInt(azar, 30, 90)) % 100000;
  } else if (error === "reposicion") llego.reposicion = 10264;
  const cliente = `${randomInt(azar, 3, 19)}.${randomInt(azar, 100, 999)}.${randomInt(azar, 100, 999)}-${randomInt(azar, 0, 9)}`;
  return {
    id: `pega:${semilla}`,
    titulo: "La boleta que llegó rara",
    quien: "el cliente",
    cliente,
    medidor: { tipo, numero, valor: m },
    anterior: s,
    llego,
    error,
    decisiones: decisionesBoleta(error),
    tarifa: TARIFA_BASE,
  };
}

export function casoBoleta(id: string): CasoBoleta {
  if (id.startsWith("pega:")) {
    const n = Number(id.slice("pega:".length));
    return casoBoletaAlAzar(Number.isFinite(n) && n !== 0 ? n : 1);
  }
  return id === "casa-rosa" || id === "paneles" ? CASOS_BOLETA[id] : CASOS_BOLETA["casa-rosa"];
}

export function boletaCorrecta(caso: CasoBoleta): BoletaCalculada {
  const { medidor } = caso;
  return calcularBoleta(
    {
      medidor: medidor.numero,
      anterior: caso.anterior,
      actual: lecturaMedidor(medidor.valor),
      ...(medidor.inyectado === undefined
        ? {}
        : {
            inyectadoKwh: consumoEntreLecturas(
              caso.inyeccionAnterior ?? 0,
              lecturaMedidor(medidor.inyectado),
            ),
          }),
    },
    caso.tarifa,
  );
}

export function boletaRecibida(caso: CasoBoleta): BoletaCalculada {
  return calcularBoleta(caso.llego, caso.tarifa);
}
