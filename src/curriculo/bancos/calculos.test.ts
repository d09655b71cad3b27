// Cada respuesta numérica de los bancos se vuelve a calcular desde los números de su propio
// enunciado: una cuenta mal hecha al escribir la pregunta enseñaría un resultado falso. Las que
// muestran un dato fijo (la red chilena, una norma, una definición) van aparte, con su porqué.

import { describe, expect, it } from "vitest";
import { GRUPOS_INSERTADAS, GRUPOS_PREGUNTAS } from "../pasosBancos";
import type { Question } from "../tipos";

/** Los números de un texto en orden, con coma decimal; los subíndices (R_1, I_T) no cuentan. */
function numeros(texto: string): number[] {
  // Subscripts go first because their digits would shift every later position: "R_1 = 10 Ω y R_2 =
  // 20 Ω" gives [10, 20], not [1, 10, 2, 20]. A digit glued to a letter without an underscore
  // still counts, so "K1" yields 1. The comma joins decimals only when a digit follows directly:
  // "1,5" is 1.5, but "10, 20" is two numbers. Signs are not captured, and a dot splits a number
  // in two. With the g flag, match returns null when nothing is found, hence the fallback to an
  // empty list.
  return (texto.replace(/_\w+/g, "").match(/\d+(?:,\d+)?/g) ?? []).map((n) => Number(n.replace(",", ".")));
}

/** El cálculo desde los números del enunciado: el valor mostrado, los valores en orden, o si la afirmación vale. */
type Calculo = (n: number[]) => number | readonly number[] | boolean;

/**
 * Takes the reciprocal of the sum of reciprocals, for however many resistances are given:
 * paralelo(6, 3) is 1 / (1/6 + 1/3) = 2. All arguments must be in the same unit, and the result
 * comes out in that unit. A zero among them gives 0, since 1 / 0 is Infinity in JavaScript and its
 * reciprocal is 0.
 */
const paralelo = (...r: number[]) => 1 / r.reduce((s, x) => s + 1 / x, 0);

// V sobre kΩ da mA: cada cálculo queda en la unidad que muestra la respuesta.
const CALCULOS: Readonly<Record<string, Calculo>> = {
  // M01
  "q1-intro-7": ([r]) => r,
  "q1-intro-9": ([r, v]) => v / r,
  "q1-intro-10": ([v, r]) => v / r,
  "q1-ser-4": ([ampolleta, cable]) => 4 * ampolleta + cable, // las cuatro ampolletas van escritas en letras
  "q1-ser-5": ([v, a, b]) => v / (a + b),
  "q1-ser-6": ([i]) => i,
  "q1-ser-8": ([v, una]) => v - una,
  "q1-ser-10": ([ima, v]) => v / (ima / 1000),
  // M02
  "q2-3-4": ([r, total]) => total / r,
  "q2-3-5": ([k, r]) => k * 1000 + r,
  "q2-3-6": ([v, a, b]) => (v / (a + b)) * 1000,
  "q2-3-7": ([bomba, cable]) => bomba + cable,
  "q2-3-8": ([total, a, b]) => total - a - b,
  "q2-3-10": ([a, b, c, v]) => [a + b + c, v / (a + b + c)],
  "q2-4-4": ([a, b, v]) => (v * b) / (a + b),
  "q2-4-5": (n) => n[1] / 2,
  "q2-4-7": ([carga, v, contacto]) => (v / (carga + contacto)) * contacto,
  "q2-4-8": ([v, a, b]) => v - a - b,
  "q2-4-9": ([chica, grande, v, , dicho]) => Math.abs((v * grande) / (chica + grande) - dicho) < 1e-9,
  "q2-4-10": ([, v]) => v / 2,
  "q2-ac-2": ([caudal]) => caudal,
  "q2-cu-2": ([i]) => i,
  "q2-ps-1": ([v]) => 3 * v,
  "q2-ps-2": ([v]) => 2 * v,
  "q2-ps-3": ([v]) => 3 * v - v,
  "q2-ps-5": ([total, celda]) => Math.abs(6 * celda - total) < 1e-9,
  "q2-fc-1": ([cable, estufa]) => 2 * cable + estufa,
  "q2-fc-2": (n) => Math.max(...n),
  "q2-fc-3": ([empalme, cable]) => 3 * empalme + cable,
  "q2-fc-5": ([taladro, v, alargador]) => v / (taladro + alargador),
  "q2-dt-1": ([arriba, abajo, v]) => (v * abajo) / (arriba + abajo),
  "q2-dt-2": ([v, salida, abajo]) => (abajo * (v - salida)) / salida,
  "q2-dt-5": ([a, b, c, v]) => (v * c) / (a + b + c),
  "q2-fs-2": ([v]) => v,
  "q2-fs-4": ([v, dicho]) => v / 2 === dicho,
  // M03
  "q3-1-5": ([v]) => v,
  "q3-1-8": ([v]) => v,
  "q3-1-9": ([entra, una]) => entra - una,
  "q3-3-4": ([r]) => r / 4,
  "q3-3-5": ([a, bk]) => {
    // The second resistance is in kΩ in the prompt and the first in Ω, so it is scaled before the
    // two are combined.
    const eq = paralelo(a, bk * 1000);
    // This entry checks a qualitative claim instead of a value: the equivalent stays below the
    // smaller resistance but very near it. With 100 Ω and 10 kΩ, eq is about 99.01, between 95 and
    // 100, so it returns true. The 0.95 bound holds only when the second resistance is more than
    // 19 times the first.
    return eq < a && eq > 0.95 * a;
  },
  "q3-3-6": ([a, b]) => paralelo(a, b),
  "q3-3-7": ([r]) => r / 2,
  "q3-3-10": ([a, b, c]) => paralelo(a, b, c),
  "q3-4-4": ([v, a, b]) => v / a + v / b,
  "q3-4-5": ([, chica, grande]) => grande / chica,
  "q3-4-6": ([, i]) => [i, 2 * i],
  "q3-4-7": ([total, a, b]) => total - a - b,
  "q3-4-8": ([i]) => 2 * i,
  "q3-4-10": ([v, a, b, c]) => v / a + v / b + v / c,
  "q3-ac-2": ([total, una]) => total - 2 * una,
  "q3-mv-1": ([v]) => v,
  "q3-mv-2": ([v]) => v,
  "q3-mv-4": ([v, r]) => v / r,
  "q3-ec-3": ([a, b]) => a + b,
  "q3-fp-1": ([a, b]) => paralelo(a, b),
  "q3-fp-2": ([, , a, , b]) => paralelo(a, b),
  "q3-fp-3": ([a, b]) => paralelo(a, b),
  "q3-fp-4": ([r, dicho]) => Math.abs(r / 3 - dicho) < 1e-9,
  "q3-fp-5": ([tengo, quiero]) => 1 / (1 / quiero - 1 / tengo),
  "q3-cr-1": ([v, a]) => v / a,
  "q3-cr-2": ([total, a, b]) => (total * b) / (a + b),
  "q3-cr-3": (n) => Math.min(...n),
  "q3-cr-4": ([total, dicho]) => total / 2 === dicho,
  "q3-cr-5": ([v, a, b, c]) => v / a + v / b + v / c,
  "q3-sr-1": ([a, b, c]) => a + b + c,
  "q3-sr-2": ([total, a, b]) => total - a - b,
  "q3-sr-3": ([i]) => i + -i, // la fase va y el neutro vuelve con la misma corriente: la pinza ve la suma
  "q3-sr-5": ([, a, b, c]) => a + b + c,
  "q3-sz-1": ([, a, b]) => a + b,
  "q3-sz-2": ([tope, a, b]) => tope - a - b,
  // M04 (unit-5)
  "q5-lck-5": ([a, b, sale]) => a + b - sale,
  "q5-lck-6": ([a, b]) => a + b,
  "q5-lck-7": ([sale, vuelve]) => (sale - vuelve) * 1000,
  "q5-lck-8": ([entra, ma]) => entra - ma / 1000,
  "q5-lck-10": ([a, b, sale]) => a + b - sale,
  "q5-f-5": ([a, b, c]) => Math.abs(a - b - c),
  "q5-f-6": ([total, r, v]) => total - v / r,
  "q5-f-7": ([i]) => i,
  "q5-f-10": ([, a, b, c]) => Math.abs(a - b + c),
  "q5-lvk-5": ([v, a, b]) => v - a - b,
  "q5-lvk-6": ([a, b]) => a + b,
  "q5-lvk-7": ([v]) => v,
  "q5-lvk-8": ([v, r1, r2]) => (v * r2) / (r1 + r2),
  "q5-lvk-10": ([a, b, r]) => (a - b) / r,
  "q5-ar-1": ([llega, una]) => llega - una,
  "q5-ar-4": ([a, b]) => a + b,
  "q5-in-1": ([entra, a, b]) => entra - a - b,
  "q5-in-2": ([a, b]) => a + b,
  "q5-in-3": ([a, b, sale]) => a + b - sale,
  "q5-in-4": ([i, dicho]) => 3 * i === dicho,
  "q5-in-5": ([entra, a, b]) => (entra - a - b) / 1000, // en mA en el enunciado, en A en la respuesta
  "q5-mt-1": ([v, a, b, c]) => a + b + c === v,
  "q5-mt-5": ([fuente, opuesta, caida]) => fuente - opuesta - caida,
  "q5-pa-1": ([total, una]) => total - una,
  "q5-pa-2": ([a, b, v]) => v / a + v / b,
  "q5-pa-5": ([v, a, b, c]) => v / (a + b + c),
  "q5-ct-1": ([v, ida, vuelta]) => v - ida - vuelta,
  "q5-ct-2": ([sale, llega]) => sale - llega,
  "q5-ct-3": ([r, i]) => r * i,
  "q5-ct-5": ([v, llega]) => ((v - llega) / v) * 100,
  "q5-am-1": ([a, b, c]) => a + b + c,
  "q5-am-2": ([v, cinta]) => v - cinta,
  "q5-am-3": ([fase, neutro]) => (fase - neutro) * 1000,
  "q5-am-5": ([v, r1, r2]) => (v * r1) / (r1 + r2),
  // M05 (unit-4)
  "q4-1-5": ([v, r1]) => v - r1,
  "q4-1-7": ([a, b, c]) => paralelo(a + b, c),
  "q4-2-4": ([r, a, b]) => r + paralelo(a, b),
  "q4-2-5": ([a, b, c]) => paralelo(a + b, c),
  "q4-2-6": ([a, b, c]) => paralelo(a, b) + c,
  "q4-2-7": ([a, b, c]) => a + paralelo(b, c),
  "q4-2-10": ([a, b, c, d, e]) => paralelo(a + b, c + d) + e,
  "q4-3-4": ([v, r, a, b]) => v / (r + paralelo(a, b)),
  "q4-3-5": ([v, r, a, b]) => (v / (r + paralelo(a, b))) * paralelo(a, b),
  "q4-3-6": ([v, r, a, b]) => ((v / (r + paralelo(a, b))) * paralelo(a, b)) / a,
  "q4-3-7": ([v, r, a, b]) => ((v / (r + paralelo(a, b))) * paralelo(a, b)) / b,
  "q4-3-8": ([v, r, a, b]) => ((v / (r + paralelo(a, b))) * paralelo(a, b)) / a,
  "q4-3-10": ([v, r, a, b]) => (v / (r + paralelo(a, b))) * r,
  "q4-es-1": ([a, b, c]) => paralelo(a + b, c),
  "q4-es-2": ([v, r, a]) => v / (r + paralelo(a, a)), // los dos calefactores iguales van escritos una vez
  "q4-es-4": ([r, dicho]) => Math.abs(r / 3 - dicho) < 1e-9,
  "q4-es-5": ([v, r, a, b]) => v / (r + paralelo(a, b)),
  "q4-fm-1": ([a, c, d]) => paralelo(paralelo(a, a) + c, d), // las dos de 6 Ω van escritas una vez
  "q4-fm-2": ([a, b, c, d]) => paralelo(a, b) + paralelo(c, d),
  "q4-fm-3": ([a, b, c]) => a + paralelo(b, c),
  "q4-fm-4": ([a, b, c, d, dicho]) => Math.abs(paralelo(a + b, c + d) - dicho) < 1e-9,
  "q4-fm-5": ([d, a, b, c]) => paralelo(a + b, c) + d,
  "q4-rc-1": ([a, , v]) => v / a,
  "q4-rc-2": ([total, a, b]) => total - a - b,
  "q4-rc-5": ([, r, i]) => r * i,
  "q4-dc-1": ([a, b, v]) => (v * b) / (a + b),
  "q4-dc-2": ([a, b, v, carga]) => (v * paralelo(b, carga)) / (a + paralelo(b, carga)),
  "q4-dc-5": ([a, b, v, carga]) => (v * paralelo(b, carga)) / (a + paralelo(b, carga)),
  "q4-pw-1": ([r, cable]) => paralelo(r, r) + cable,
  "q4-pw-2": ([v, cable, r]) => v / (cable + paralelo(r, r)),
  "q4-pw-4": ([r, serie, dicho]) => Math.abs(r / 3 + serie - dicho) < 1e-9,
  // M06
  "q6-cd-5": ([n]) => n,
  "q6-f-3": ([r, i]) => r * i,
  "q6-f-4": ([l, i, sec, rho]) => (2 * l * i * rho) / sec,
  "q6-f-5": ([llega, sale]) => sale - llega,
  "q6-f-7": ([v, pct]) => (v * pct) / 100,
  "q6-f-9": ([l, sec, i, rho]) => (2 * l * i * rho) / sec,
  "q6-f-10": ([dv, l, i, rho, , ...comerciales]) => {
    // This is the voltage drop formula of q6-f-4 solved for the section, and the factor 2 counts
    // the outgoing and return conductors. For a 6.6 V drop, 30 m, 20 A and a resistivity of
    // 0.0175, it gives 2 × 30 × 20 × 0.0175 / 6.6 ≈ 3.18 mm². The number after the resistivity is
    // skipped in the parameter list, and everything behind it is taken as a candidate section.
    const minima = (2 * l * i * rho) / dv;
    // Picks the smallest section that is not below the minimum, whatever order the prompt lists
    // them in: for 3.18 and the candidates 2.5, 4 and 6 it returns 4. If none is large enough,
    // Math.min receives no arguments and returns Infinity, which cerca rejects, so the test fails
    // instead of accepting a section that is too thin.
    return Math.min(...comerciales.filter((s) => s >= minima));
  },
  "q6-2-3": ([r, i]) => i * i * r,
  "q6-2-5": ([r, i]) => i * i * r,
  "q6-2-10": ([r, i, horas]) => i * i * r * horas,
  // M07
  "q7-1-3": ([uf, mj]) => Math.sqrt((2 * mj) / 1000 / (uf * 1e-6)),
  "q7-1-5": ([uf, v]) => uf * 1e-6 * v * 1000,
  "q7-1-6": ([l, i]) => 0.5 * l * i * i,
  "q7-1-10": ([uf, v]) => 0.5 * uf * 1e-6 * v * v,
  "q7-2-4": ([l, i, ms]) => (l * i) / (ms / 1000),
  "q7-2-6": ([l, , f]) => 2 * Math.PI * f * l,
  "q7-ec-5": ([c]) => 2 * c,
  "q7-rc-1": ([uf, k]) => k * 1000 * uf * 1e-6,
  "q7-rc-2": ([tau, uf]) => tau / (uf * 1e-6) / 1000,
  "q7-rc-3": ([, v]) => v * (1 - Math.exp(-1)),
  "q7-rc-5": ([k, v]) => v / k,
  // M08
  "q8-0-3": ([f]) => 2 * f,
  "q8-0-5": ([pico]) => Math.abs(220 * Math.SQRT2 - pico) < 1,
  "q8-0-9": ([v]) => v, // el eficaz calienta como la continua del mismo valor
  "q8-0-10": ([v]) => v * Math.SQRT2,
  "q8-1-4": ([uf, xc]) => 1 / (2 * Math.PI * xc * uf * 1e-6),
  "q8-1-5": ([r, x]) => Math.hypot(r, x),
  "q8-1-6": ([x]) => x,
  "q8-1-9": ([r, x, v]) => v / Math.hypot(r, x),
  "q8-1-10": ([r, x]) => (Math.atan2(x, r) * 180) / Math.PI,
  "q8-2-3": ([i, v, , , fp]) => v * i - v * i * fp,
  "q8-2-4": ([i, v]) => v * i,
  "q8-2-6": ([p, sa]) => p / sa,
  "q8-2-7": ([sa, p]) => Math.sqrt(sa * sa - p * p),
  "q8-2-10": ([p, fp, v]) => p / (v * fp),
  "q8-pf-1": ([f]) => 1000 / f,
  "q8-pf-2": ([f]) => 1000 / f,
  "q8-pf-3": ([polos, f, k]) => (k * f) / polos,
  "q8-pf-4": ([propia, red]) => red < propia, // cuenta menos ciclos de los que espera: se atrasa
  "q8-pf-5": ([msDiv, f]) => 1000 / f / msDiv,
  "q8-fp-1": ([sa, p]) => p / sa,
  "q8-fp-2": ([p, v, fp]) => p / (v * fp),
  "q8-fp-5": ([p]) => p, // sin reactiva, S = P
  "q8-rf-1": ([v]) => 2 * v * Math.SQRT2,
  "q8-rf-3": ([v]) => v * Math.SQRT2,
  "q8-rf-5": ([v]) => v,
  // M09
  "q9-0-3": ([l, di, dt]) => (l * di) / dt,
  "q9-0-4": ([ma, t]) => ma * t,
  "q9-0-7": ([f]) => 3 * f,
  "q9-1-7": ([v]) => v,
  "q9-1-9": ([k, uf]) => k * 1000 * uf * 1e-6 * 1000,
  "q9-1-10": ([ms]) => 1 / (ms / 1000),
  "q9-2-3": ([k, uf]) => k * 1000 * uf * 1e-6,
  "q9-2-5": ([n, pct]) => (1 - Math.exp(-n)) * 100 > pct,
  "q9-2-6": ([l, r]) => (l / r) * 1000,
  "q9-2-7": ([tau]) => 5 * tau,
  "q9-2-9": ([uf, , k]) => [5 * uf * 1e-6 * k * 1000, (5 * uf * 1e-6 * k * 1000) / 60],
  "q9-2-10": ([v]) => v * Math.exp(-1),
  "q9-fi-2": ([a, b]) => Math.hypot(a, b),
  "q9-fi-4": ([f]) => 2 * Math.PI * f,
  "q9-lc-1": ([, , t]) => t, // el 63 % se alcanza justo en una τ
  "q9-lc-2": ([mh, r]) => (mh / 1000 / r) * 1000,
  "q9-lc-3": ([tau]) => 5 * tau,
  "q9-lc-5": ([k, ms]) => (ms / 1000 / (k * 1000)) * 1e6,
  "q9-iz-2": ([r, x]) => Math.hypot(r, x),
  "q9-iz-3": ([z, v]) => v / z,
  "q9-iz-5": ([r, x]) => r / Math.hypot(r, x),
  "q9-rf-1": ([k, uf]) => 1 / (2 * Math.PI * k * 1000 * uf * 1e-6),
  "q9-rf-3": ([mh, uf]) => 1 / (2 * Math.PI * Math.sqrt(mh * 1e-3 * uf * 1e-6)),
  // M10
  "q10-0-10": ([vp, vs, is]) => (is * vs) / vp,
  "q10-1-4": ([n, flujo, t]) => (n * flujo) / t,
  "q10-1-9": ([l, v, b]) => b * l * v,
  "q10-app-3": ([np, ns, vp]) => (vp * ns) / np,
  "q10-app-4": ([vp, vs]) => vp / vs,
  "q10-app-5": ([va, , vs]) => va / vs,
  "q10-app-10": ([r, i]) => i * i * r,
  "q10-st-1": ([vp, vs, aplicado]) => (aplicado * vp) / vs,
  "q10-tc-1": ([primario, secundario, medido]) => (medido * primario) / secundario,
  // M11
  "q11-0-3": ([pares, f]) => (60 * f) / pares,
  "q11-0-5": ([ns, n]) => ((ns - n) / ns) * 100,
  "q11-1-4": ([i, v, fp]) => (Math.sqrt(3) * v * i * fp) / 1000,
  "q11-1-9": ([kw, rpm]) => (kw * 1000) / ((2 * Math.PI * rpm) / 60),
  "q11-1-10": ([eje, red]) => (eje / red) * 100,
  "q11-app-3": ([i]) => i,
  "q11-pl-1": ([v]) => v / Math.sqrt(3),
  "q11-pl-2": ([n, f]) => Math.floor((60 * f) / n),
  "q11-pl-3": ([red, iTriangulo, vEstrella, iEstrella]) =>
    red === 380 && vEstrella === 660 ? iTriangulo : iEstrella,
  "q11-pl-5": ([kw, eta, fp, v]) => (kw * 1000) / (Math.sqrt(3) * v * fp * eta),
  "q11-gt-1": ([, , placa]) => placa,
  "q11-mf-5": ([, pares, f]) => (60 * f) / pares,
  "q11-et-2": ([ib]) => ib * Math.sqrt(3),
  "q11-et-4": ([v]) => Math.abs((v / Math.sqrt(3) / v) ** 2 - 1 / 3) < 1e-9,
  "q11-et-5": ([v]) => [v, v * Math.sqrt(3)],
  // M12
  "q12-1-10": ([entradas]) => 2 ** entradas,
  // M13
  "q13-0-4": ([ms]) => 1000 / ms,
  "q13-1-5": ([mhz, ms]) => mhz * 1e6 * (ms / 1000),
  "q13-1-10": ([ms]) => 1 / (ms / 1000),
  "q13-c-5": ([bits, valor, suma]) => (valor + suma) % 2 ** bits,
  "q13-c-7": ([, , , v, lectura]) => (lectura * v) / 1024,
  "q13-ar-3": ([pulsado]) => 1 - pulsado, // con la pull-up, suelto lee el nivel contrario al pulsado
  "q13-ir-2": ([mhz, cuentas]) => 1 / (cuentas / (mhz * 1e6)),
  "q13-ir-4": ([bits, mhz]) => (2 ** bits / (mhz * 1e6)) * 1000,
  "q13-ir-5": ([ms, s]) => s / (ms / 1000),
  "q13-wd-2": ([vuelta]) => [vuelta, 5 * vuelta],
  // M14
  "q14-0-3": ([cero, tope, , rango, medida]) => cero + ((tope - cero) * medida) / rango,
  "q14-0-4": ([, , r, ma]) => (ma / 1000) * r,
  "q14-0-5": ([v, mv]) => v / (mv / 1000),
  "q14-0-8": ([bits, , v]) => (v / 2 ** bits) * 1000,
  "q14-0-9": ([escalon]) => escalon / 2,
  "q14-1-4": ([khz]) => 2 * khz,
  "q14-1-7": ([bits]) => 2 ** bits,
  "q14-1-9": ([f]) => 1000 / f,
  "q14-1-10": ([khz]) => 1 / khz,
  "q14-f-4": ([f, k]) => 1e9 / (2 * Math.PI * f * k * 1000), // en nF
  "q14-f-9": ([n]) => n,
  "q14-st-5": ([veces]) => 20 * Math.log10(veces),
  "q14-ny-1": ([armonico, f]) => 2 * armonico * f,
  "q14-ny-2": ([f, muestreo]) => muestreo - f,
  "q14-ny-4": ([, rango, bits]) => rango / 2 ** bits,
  "q14-fd-1": ([f]) => f,
  "q14-fd-5": ([n, khz]) => n / khz,
  "q14-lc-2": ([, rango, ma]) => ((ma - 4) / 16) * rango,
  "q14-lc-4": ([, , ma, r]) => (ma / 1000) * r,
  // M15
  "q15-0-3": ([v, d]) => v * d,
  "q15-0-4": ([v, d]) => v / (1 - d),
  "q15-0-7": ([v, pct]) => (v * pct) / 100,
  "q15-0-9": ([v]) => v * Math.SQRT2,
  "q15-1-4": ([us, periodo]) => us / periodo,
  "q15-1-5": ([entra, sale]) => entra - sale,
  "q15-1-8": ([r, i]) => i * i * r,
  "q15-app-3": ([, pares, f]) => (60 * f) / pares,
  "q15-app-4": ([v, f, nueva]) => (v * nueva) / f,
  "q15-app-6": ([pct]) => (pct / 100) ** 3 * 100,
  "q15-ig-4": ([v, f, nueva]) => (v * nueva) / f,
  "q15-rf-2": ([f]) => 2 * f,
  "q15-rf-3": ([v]) => v * Math.SQRT2,
  // M16-M17
  // RD: λ = c / f con c = 300.000 km/s; decibeles de potencia con 10^(dB/10)
  "qrd-0-3": ([ghz]) => 30 / ghz, // en cm
  "qrd-0-5": ([zl, z0]) => (zl - z0) / (zl + z0),
  "qrd-0-10": ([rl]) => 100 * 10 ** (-rl / 10),
  "q-rd-1-7": ([mhz]) => [300 / mhz, 30000 / mhz / 4], // λ en m, cuarto de onda en cm
  "q-rd-1-8": ([zl, z0]) => Math.max(zl, z0) / Math.min(zl, z0),
  "q-rd-1-10": ([us, fv]) => (fv * 300 * us) / 2, // ida y vuelta
  "q-rd-c-4": ([w, db]) => w * 10 ** (-db / 10),
  "q-rd-c-9": ([ghz, mhz]) => ghz * 1000 < mhz, // la pérdida en espacio libre crece con f
  // el receptor recibe menos que 0 dBm: el signo menos va en el texto
  "q-rd-c-10": ([p, g1, g2, c1, c2, trayecto]) => -(p + g1 + g2 - c1 - c2 - trayecto),
  "qrd-ad-5": ([z0, zl]) => (z0 * z0) / zl,
  "qrd-an-4": ([d1, d2]) => 20 * Math.log10(d2 / d1),
  // RE
  "q-re-1-5": ([f]) => [f, 2 * f, 3 * f],
  // el calor de un mal contacto crece con I²: de la carga medida a la plena
  "q-re-1-6": ([pct, , b, c]) => [c - b, (c - b) * (100 / pct) ** 2],
  "q-re-app-4": ([, fallas]) => 100 - fallas, // lo que acierta quien dice siempre «sano»
  // RF
  "q-rf-loto-1": ([tecnicos]) => tecnicos, // un candado personal por persona
};

// Datos fijos que la respuesta muestra sin sacarlos de los números del enunciado: la red chilena,
// una norma, una definición, o una afirmación que no es una cuenta. Cada uno dice de dónde sale.
const HECHOS: Readonly<Record<string, { valor: ReturnType<Calculo>; porque: string }>> = {
  "q2-1-10": { valor: 220, porque: "la red chilena, entre fase y neutro" },
  "q2-fs-3": { valor: 0, porque: "sin corriente no cae voltaje en las buenas" },
  "q3-ec-1": { valor: 220, porque: "la red chilena, entre fase y neutro" },
  "q3-ec-2": { valor: 220, porque: "la red chilena en cualquier enchufe de la casa" },
  "q3-ec-5": { valor: 220, porque: "la red chilena, entre fase y neutro" },
  "q5-pa-3": { valor: true, porque: "una fórmula: los unos son numeradores, no un resultado" },
  "q4-dc-4": { valor: false, porque: "no es una cuenta: un divisor no aísla de la red" },
  "q6-cd-1": { valor: [5, 10], porque: "la curva C: entre 5 y 10 veces I_n" },
  "q6-cd-4": { valor: true, porque: "el poder de corte se marca en amperios" },
  "q7-sd-5": {
    valor: true,
    porque: "la de más tensión y más energía: ½ × C × V² da 80 J, y la de 10000 µF a 16 V apenas 1,3 J",
  },
  "q8-dc-5": { valor: 180, porque: "una adelanta 90° y la otra atrasa 90°" },
  "q8-rf-2": { valor: 220 * Math.sqrt(3), porque: "la fase chilena de 220 V por √3" },
  "q9-1-6": { valor: true, porque: "una fórmula: el 1 es el numerador" },
  "q9-2-4": { valor: (1 - Math.exp(-1)) * 100, porque: "una constante de tiempo: 1 − e^(−1)" },
  "q9-fi-3": { valor: true, porque: "j tiene módulo 1 y ángulo de 90°" },
  "q9-fi-5": { valor: 360 / 3, porque: "una vuelta entera repartida en tres fases" },
  "q9-lc-4": { valor: true, porque: "1 + sτ = 0 da s = −1/τ" },
  "q10-cr-3": {
    valor: true,
    porque: "la opción que no se debe hacer: subir el automático deja el cable sin protección",
  },
  "q10-cr-5": { valor: 30, porque: "la sensibilidad del diferencial que protege a las personas" },
  "q11-0-8": { valor: [5, 8], porque: "el arranque directo pide varias veces la nominal" },
  "q12-2-10": { valor: [13, 14, 21, 22], porque: "3-4 cierra, 1-2 abre: la segunda cifra dice el tipo" },
  "q12-1-8": { valor: true, porque: "el 1 es el valor lógico" },
  "q12-app-10": { valor: true, porque: "K1 y K2 son nombres de contactores" },
  "q12-ei-2": { valor: true, porque: "K1 y K2 son nombres de contactores" },
  "q13-c-4": { valor: true, porque: "se prueban los bordes del umbral, no una cuenta" },
  "q13-ir-1": { valor: [0, 1], porque: "de 0 a 1: la definición del flanco de subida" },
  "q14-f-5": { valor: 100 / Math.SQRT2, porque: "en el corte la amplitud cae a 1/√2" },
  "q14-fd-4": { valor: 2 * 20, porque: "20 dB por década por cada etapa de primer orden" },
  "q14-lc-1": { valor: 0, porque: "un lazo cortado no da corriente" },
  "q15-rf-5": { valor: 6, porque: "seis diodos, un pulso por cada par de fases" },
  "q17-0-3": { valor: [49.8, 50.2], porque: "banda de operación normal de la red de 50 Hz" },
  "q17-gs-2": { valor: [10, 20], porque: "terreno de una subestación en gas frente a una en aire" },
  "q17-dt-1": { valor: [12, 13.2, 23], porque: "media tensión de distribución en Chile" },
  "q17-dt-5": { valor: [380, 380 / Math.sqrt(3)], porque: "380 V entre fases y 380/√3 entre fase y neutro" },
  "qrd-0-6": { valor: [1, 1, 1.5], porque: "ROE ideal 1:1, aceptable hasta cerca de 1,5:1" },
  "qrd-ad-3": { valor: [2, 1, 2], porque: "X_L = 2πfL y X_C = 1/(2πfC)" },
  "qrd-an-3": { valor: 20, porque: "cos²(90°) es cero: en terreno quedan 20 dB o más" },
};

/**
 * Joins the questions from both sources into one flat list. The two group arrays are paired by
 * index, so GRUPOS_INSERTADAS needs an entry at each position of GRUPOS_PREGUNTAS; a missing one
 * would make Object.values throw while the module loads, before any test runs. In the inserted
 * groups the questions sit one level deeper, inside items whose questions field may be absent, and
 * those items contribute nothing.
 */
const preguntas: Question[] = GRUPOS_PREGUNTAS.flatMap((grupo, i) => [
  ...Object.values(grupo).flat(),
  ...Object.values(GRUPOS_INSERTADAS[i])
    .flat()
    .flatMap((l) => l.questions ?? []),
]);
/**
 * The tables refer to questions by id, so ids are expected to be unique across all groups. With a
 * repeated id the Map keeps the later question, and the lookups below would see only that one.
 */
const porId = new Map(preguntas.map((q) => [q.id, q]));

/** El mostrado se redondeó a sus decimales: se acepta medio paso del último decimal, o un 1 %. */
function cerca(calculado: number, mostrado: string): boolean {
  // Trailing zeros count as precision, which is why this function takes the text and not a number:
  // "2,50" has two decimals, while 2.5 would show one. Without a comma the split has no second
  // part and the count is 0.
  const decimales = mostrado.split(",")[1]?.length ?? 0;
  const valor = Number(mostrado.replace(",", "."));
  // The larger of the two margins wins. Shown "3,2", half a step is 0.05 and 1 % is 0.032, so a
  // calculated 3.18 passes within 0.05. Shown "220", half a step is 0.5 but 1 % is 2.2, so
  // anything from 217.8 to 222.2 passes. The extra 1e-9 absorbs floating-point noise at the edge:
  // 0.2 − 0.15 comes out slightly above 0.05. A NaN result makes the comparison false, so it is
  // rejected.
  return Math.abs(calculado - valor) <= Math.max(0.5 * 10 ** -decimales, Math.abs(valor) * 0.01) + 1e-9;
}

/** La respuesta guardada muestra el resultado: el valor, los valores en orden, o la afirmación que vale. */
function comprobar(q: Question, resultado: ReturnType<Calculo>) {
  // Booleans have to be handled before any number is read, because a true or false question stores
  // a word as its answer and there would be nothing to extract.
  if (typeof resultado === "boolean") {
    // For a true_false question the calculation must agree with the stored verdict, so a result of
    // false is correct when the answer is not "Verdadero". For example, v / 2 === dicho with 220
    // and 110 gives true and requires "Verdadero". For other question types there is no verdict to
    // compare with, so the claim itself has to hold.
    expect(resultado).toBe(q.type === "true_false" ? q.correctAnswer === "Verdadero" : true);
    return;
  }
  // Repeats the extraction of numeros but keeps the matches as text, because cerca needs the
  // decimals as they were written. Only as many numbers as the calculation returns are kept,
  // counted from the start, so later figures in the answer, such as an explanation, are ignored.
  // The result must therefore come first in the answer, and several results must follow the order
  // of the array. Minus signs are lost here too, which is why q-rd-c-10 negates its sum to compare
  // a positive value.
  const mostrados = (
    String(q.correctAnswer)
      .replace(/_\w+/g, "")
      .match(/\d+(?:,\d+)?/g) ?? []
  ).slice(0, typeof resultado === "number" ? 1 : resultado.length);
  // A single value is wrapped in an array so that one loop serves both shapes.
  const calculados = typeof resultado === "number" ? [resultado] : resultado;
  // Catches an answer that shows fewer numbers than were calculated. Without this check the loop
  // would hand undefined to cerca, which would fail on split with a far less clear error.
  expect(mostrados).toHaveLength(calculados.length);
  // Values are paired by position, not by closeness: a result of [10, 20] against an answer
  // showing 20 and then 10 fails. The message passed to expect prints both numbers, since a bare
  // "false is not true" would not tell which one is off.
  for (const [i, valor] of calculados.entries())
    expect(cerca(valor, mostrados[i]), `${valor} ≠ ${mostrados[i]}`).toBe(true);
}

describe("las respuestas numéricas de los bancos", () => {
  // Keeps the two tables and the banks in step. A new question with a number in it fails here
  // until someone adds an entry for it, and removing or renaming a question fails until its entry
  // follows.
  it("toda pregunta con un número en la respuesta (o en la afirmación) tiene su cálculo o su dato fijo, y solo uno", () => {
    // In a true_false question the figures are in the statement, since its answer is only a word;
    // in the rest, what matters is the stored answer. Detection goes through numeros, so "R_1"
    // alone does not make a question numeric but "K1" does. That is why contactor names need an
    // entry in HECHOS even though nothing is calculated.
    const numericas = preguntas.filter((q) =>
      q.type === "true_false" ? numeros(q.prompt).length > 0 : numeros(String(q.correctAnswer)).length > 0,
    );
    // Object.hasOwn looks only at the table's own keys, so an id that matched an inherited name
    // such as "constructor" would not pass as covered.
    const cubierta = (id: string) => Object.hasOwn(CALCULOS, id) || Object.hasOwn(HECHOS, id);
    // Comparing the list of offending ids with an empty array, here and in the next two checks,
    // makes a failure print exactly which ids are to blame.
    expect(numericas.map((q) => q.id).filter((id) => !cubierta(id))).toEqual([]);
    // Finds entries whose question does not exist. The tests below look up each id with a non-null
    // assertion and would otherwise break on undefined without naming the cause.
    expect([...Object.keys(CALCULOS), ...Object.keys(HECHOS)].filter((id) => !porId.has(id))).toEqual([]);
    // An id in both tables would be checked twice against two different sources, so the tables
    // must stay disjoint.
    expect(Object.keys(HECHOS).filter((id) => Object.hasOwn(CALCULOS, id))).toEqual([]);
  });

  // Each entry becomes a test of its own, with the id in its title, so one wrong answer does not
  // hide the others.
  it.each(Object.entries(CALCULOS))("%s sale de su propio enunciado", (id, calcular) => {
    const q = porId.get(id)!;
    // The calculation sees only the numbers of the prompt, in reading order, never the stored
    // answer. With "100 Ω" and then "12 V", q1-intro-9 receives [100, 12] and returns 0.12, which
    // the answer must show. Rewording a prompt so that its numbers change order, or adding a
    // figure in front, therefore means updating the parameter list of its entry; the empty slots
    // in some lists skip figures that the calculation does not use. A number that is missing
    // arrives as undefined, turns the arithmetic into NaN and fails the comparison.
    comprobar(q, calcular(numeros(q.prompt)));
  });

  // The tuple is reordered so that the two %s in the title take the id and the reason, leaving the
  // value last. A failing test then states why that value was expected.
  it.each(Object.entries(HECHOS).map(([id, h]) => [id, h.porque, h.valor] as const))(
    "%s muestra su dato fijo (%s)",
    (id, _, valor) => {
      // The prompt is not read here: the fixed value goes through the same comparison as a
      // calculated one, with the same tolerance and the same order for arrays. For q12-2-10 the
      // answer must begin with 13, 14, 21 and 22 in that sequence.
      comprobar(porId.get(id)!, valor);
    },
  );
});
