// Conceptos del currículo, el concepto de cada pregunta del catálogo, las confusiones típicas y la
// opción equivocada que delata cada una. Solo tablas constantes y búsquedas exactas: el trazado del
// dominio, el planificador y las tarjetas del camino leen de aquí.

import type { IdGuia } from "../voz/guias";
import { etiquetasConcepto } from "./bancos/etiquetas";
import type { CodigoMundo } from "./tipos";

export interface Concepto {
  /** minúsculas con guion bajo; nunca lleva guion, porque va dentro de las claves "gen-<id>-…" */
  id: string;
  nombre: string;
  /** el mundo que lo enseña */
  mundo: CodigoMundo;
  /** la regla que dice el guía, con la fórmula o la regla de seguridad del tema */
  regla: string;
}

export interface Confusion {
  id: string;
  /** el error dicho al jugador en segunda persona */
  nombre: string;
  guia: IdGuia;
  explicacion: string;
}

const c = (id: string, nombre: string, mundo: CodigoMundo, regla: string): Concepto =>
  Object.freeze({ id, nombre, mundo, regla });

/** Los 59 conceptos en el orden del currículo, que es también el orden del mapa de dominio. */
export const CONCEPTOS: readonly Concepto[] = Object.freeze([
  c(
    "carga",
    "La carga y los materiales",
    "M01",
    "La carga no se crea: los electrones pasan de un material a otro. Cargas iguales se rechazan y distintas se atraen; el metal deja moverse a sus electrones y el plástico no.",
  ),
  c(
    "ohm_idea",
    "La Ley de Ohm: la idea",
    "M01",
    "El voltaje empuja, la resistencia frena y la corriente es lo que pasa. Más empuje con el mismo freno da más corriente; más freno con el mismo empuje, menos.",
  ),
  c(
    "ohm_calculo",
    "Calcular con la Ley de Ohm",
    "M01",
    "I = V ÷ R, V = I × R y R = V ÷ I. Pon cada número en su unidad base (volts, ohms, amperes) antes de dividir o multiplicar.",
  ),
  c(
    "circuito_abierto_corto",
    "Circuito abierto y cortocircuito",
    "M01",
    "Sin camino cerrado no hay corriente: un corte en cualquier punto apaga todo. Un cortocircuito es un atajo casi sin freno, y por él la corriente se vuelve enorme.",
  ),
  c(
    "serie_camino",
    "El camino en serie",
    "M02",
    "En serie hay un solo camino: la misma corriente pasa por todo, una pieza después de otra. Si una se abre, se apagan todas.",
  ),
  c(
    "serie_resistencia",
    "Resistencias en serie",
    "M02",
    "En serie los frenos se suman: R_total = R₁ + R₂ + R₃. El total siempre es mayor que la resistencia más grande.",
  ),
  c(
    "serie_voltaje",
    "El voltaje en serie",
    "M02",
    "En serie el voltaje de la fuente se reparte según cuánto frena cada parte, y los pedazos suman justo el voltaje de la fuente. La más grande se lleva más.",
  ),
  c(
    "paralelo_camino",
    "El camino en paralelo",
    "M03",
    "En paralelo cada rama va entre los mismos dos puntos y tiene su propio camino: si una se apaga, las demás siguen funcionando.",
  ),
  c(
    "paralelo_voltaje",
    "El voltaje en paralelo",
    "M03",
    "En paralelo todas las ramas reciben el voltaje completo de la fuente, sean una o diez. Lo que se reparte es la corriente, no el voltaje.",
  ),
  c(
    "paralelo_resistencia",
    "Resistencias en paralelo",
    "M03",
    "En paralelo el total baja: 1/R_eq = 1/R₁ + 1/R₂. Con dos, producto sobre suma; con n iguales, R ÷ n. Siempre queda bajo la rama más chica.",
  ),
  c(
    "paralelo_corriente",
    "La corriente en paralelo",
    "M03",
    "Cada rama pide su corriente con I = V ÷ R, y la fuente entrega la suma. La rama que menos frena es la que más corriente lleva.",
  ),
  c(
    "lck",
    "Ley de corrientes de Kirchhoff",
    "M04",
    "En un nodo, lo que entra es igual a lo que sale: la corriente no se gasta ni se queda en el camino. Suma las que entran, resta las que salen.",
  ),
  c(
    "lvk",
    "Ley de voltajes de Kirchhoff",
    "M04",
    "En una vuelta cerrada, lo que sube la fuente es igual a lo que bajan las cargas: V_fuente = V₁ + V₂ + V₃. Si no cuadra, algo más está bajando.",
  ),
  c(
    "mixto_reconocer",
    "Reconocer serie y paralelo",
    "M05",
    "Sigue el camino con el dedo: una pieza tras otra, sin desvío, es serie; piezas conectadas a los mismos dos nodos son paralelo. El dibujo engaña, los nodos no.",
  ),
  c(
    "mixto_simplificar",
    "Simplificar un circuito mixto",
    "M05",
    "Simplifica de adentro hacia afuera: junta cada bloque en paralelo en su equivalente, súmalo con lo que está en serie y repite hasta que quede una sola resistencia.",
  ),
  c(
    "taller_seguro",
    "Medir y trabajar seguro",
    "M06",
    "Antes de tocar, corta, bloquea y mide con un instrumento probado. Unos 30 mA por el cuerpo ya son peligrosos: el agua, la piel mojada y los cables pelados multiplican el riesgo.",
  ),
  c(
    "caida_tension",
    "La caída de tensión en los cables",
    "M06",
    "El cable también frena: ΔV = 2 × ρ × L × I ÷ S. Más largo o más corriente, más caída; el doble de sección deja la caída en la mitad.",
  ),
  c(
    "potencia_joule",
    "La energía que se vuelve calor",
    "M06",
    "La corriente que pasa por un freno lo calienta: P = I² × R. Una conexión suelta o un cable delgado con mucha corriente se calientan aunque nada salte.",
  ),
  c(
    "condensador",
    "El condensador",
    "M07",
    "El condensador guarda energía en su voltaje, E = ½ × C × V². Con continua termina como un circuito abierto; respeta su voltaje máximo y su polaridad.",
  ),
  c(
    "bobina",
    "La bobina",
    "M07",
    "La bobina se opone a que la corriente cambie: v = L × di/dt. Al cortarla levanta un pico de tensión, y un diodo volante le da camino a esa corriente.",
  ),
  c(
    "alterna_eficaz",
    "La corriente alterna",
    "M08",
    "La red de Chile es alterna de 220 V eficaces y 50 Hz: la onda sube hasta unos 311 V de pico. Con transformadores se sube la tensión para transportar con menos pérdidas.",
  ),
  c(
    "impedancia",
    "Impedancia y fasores",
    "M08",
    "En alterna el freno es la impedancia: Z = √(R² + X²) e I = V ÷ Z. En la bobina la corriente se atrasa 90°, en el condensador se adelanta.",
  ),
  c(
    "factor_potencia",
    "El factor de potencia",
    "M08",
    "La potencia que trabaja es P = V × I × cos φ. Un factor de potencia bajo hace circular más corriente por la misma potencia; los condensadores lo corrigen, sin pasarse.",
  ),
  c(
    "matematica_circuitos",
    "Las matemáticas de los circuitos",
    "M09",
    "La derivada mide qué tan rápido cambia algo y la integral suma lo que se fue juntando. Laplace cambia derivadas por multiplicaciones por s y deja un problema de álgebra.",
  ),
  c(
    "constante_tiempo",
    "La constante de tiempo",
    "M09",
    "En un circuito RC, τ = R × C. En una τ se llega al 63 % del cambio y en cinco τ el cambio está prácticamente terminado; antes de tocar, mide.",
  ),
  c(
    "induccion",
    "Inducción: Faraday y Lenz",
    "M10",
    "Un campo magnético que cambia induce voltaje: más rápido el cambio, más voltaje. La corriente inducida siempre se opone al cambio que la creó.",
  ),
  c(
    "transformador",
    "El transformador",
    "M10",
    "El transformador cambia el voltaje según sus vueltas: V₂ ÷ V₁ = N₂ ÷ N₁. La potencia se conserva: si el voltaje baja, la corriente sube. Solo funciona con alterna.",
  ),
  c(
    "motor",
    "El motor de inducción",
    "M11",
    "El motor de inducción gira porque tres fases arman un campo que rota. Arranca pidiendo varias veces su corriente nominal y nunca gira justo a la velocidad del campo.",
  ),
  c(
    "proteccion_motor",
    "Proteger un motor",
    "M11",
    "El guardamotor o el relé térmico se regula a la corriente de placa del motor, no más. Protege contra sobrecarga y contra la pérdida de una fase.",
  ),
  c(
    "logica_contactos",
    "Lógica con contactos",
    "M12",
    "Contactos en serie son un Y: todos deben cerrar. Contactos en paralelo son un O: basta uno. Un contacto normalmente cerrado invierte la condición.",
  ),
  c(
    "mando",
    "Circuitos de mando",
    "M12",
    "El mando se sostiene con el contacto de sello del propio contactor, en paralelo con la marcha. El pulsador de parada va normalmente cerrado y en serie, para que un cable cortado también detenga.",
  ),
  c(
    "micro_programa",
    "El microcontrolador",
    "M13",
    "El microcontrolador lee entradas, decide con su programa y escribe salidas, una y otra vez. Sus pines dan pocos miliamperes: para mover cargas se usa un transistor o un relé.",
  ),
  c(
    "micro_tiempos",
    "Tiempos e interrupciones",
    "M13",
    "Una interrupción atiende un evento apenas ocurre, sin esperar la vuelta del programa. Mide tiempos con el temporizador del micro, no con esperas que lo bloquean.",
  ),
  c(
    "senales_ruido",
    "Señales y ruido",
    "M14",
    "Toda medición trae ruido. Cables cortos, trenzados y apantallados, con la pantalla a tierra en un solo extremo, lo mantienen lejos de la señal.",
  ),
  c(
    "digitalizar",
    "Digitalizar una señal",
    "M14",
    "Para digitalizar sin engañarte, muestrea a más del doble de la frecuencia más alta de la señal. Más bits dan pasos más finos, pero no quitan el ruido.",
  ),
  c(
    "filtros",
    "Los filtros",
    "M14",
    "Un filtro RC pasabajo corta sobre f = 1 ÷ (2π × R × C). Filtrar más suaviza la señal, pero también la hace responder más lento.",
  ),
  c(
    "convertidores",
    "Convertidores conmutados",
    "M15",
    "Un convertidor conmutado abre y cierra muy rápido: el ciclo de trabajo fija la salida y la bobina y el condensador alisan el resultado, casi sin perder energía.",
  ),
  c(
    "control_pid",
    "Control automático y PID",
    "M16",
    "El PID corrige con el error de ahora (P), con lo que se fue acumulando (I) y con lo rápido que cambia (D). Mucha ganancia no es mejor: hace oscilar al sistema.",
  ),
  c(
    "red_frecuencia",
    "La frecuencia de la red",
    "M17",
    "La frecuencia de la red mide el balance: si se consume más de lo que se genera, baja de 50 Hz. Las centrales suben o bajan su potencia para devolverla.",
  ),
  c(
    "transmision",
    "Transportar en alta tensión",
    "M17",
    "Para la misma potencia, más tensión significa menos corriente, y las pérdidas en la línea van con I² × R. Por eso se transporta en alta tensión.",
  ),
  c(
    "solar",
    "Paneles solares",
    "RB",
    "Un panel entrega más cuando le llega el sol de frente y sin sombra; la sombra en una sola celda baja toda la hilera. El inversor pasa su continua a la alterna de la casa.",
  ),
  c(
    "redes_inteligentes",
    "Redes inteligentes y microrredes",
    "RC",
    "Una red inteligente mide y decide en cada punto: guarda energía cuando sobra y la entrega cuando falta. Una microrred puede aislarse y seguir alimentando lo suyo.",
  ),
  c(
    "radiofrecuencia",
    "Radiofrecuencia",
    "RD",
    "En radiofrecuencia el cable es parte del circuito: la longitud de onda es λ = c ÷ f, y una antena funciona bien cuando su largo calza con ella.",
  ),
  c(
    "mantenimiento_predictivo",
    "Mantenimiento predictivo",
    "RE",
    "Mide la tendencia, no solo el valor: una temperatura o una vibración que sube semana a semana avisa la falla antes de que llegue.",
  ),
  c(
    "modelos_datos",
    "Confiar en un modelo",
    "RE",
    "Un modelo solo sabe lo que vio en sus datos. Compruébalo con casos que no usó para aprender y desconfía cuando te pide algo fuera de ese rango.",
  ),
  c(
    "etica",
    "Firmar y responder",
    "RF",
    "Tu firma dice que lo revisaste y que responde por ello. No firmes lo que no mediste ni aceptes un atajo que ponga en riesgo a otra persona.",
  ),
  c(
    "plano_unilineal",
    "Leer el plano y el unilineal",
    "T01",
    "El unilineal muestra el tablero en una línea: cada circuito con su automático y cada grupo con su diferencial. Léelo antes de tocar, para saber qué corta cada cosa.",
  ),
  c(
    "verificar_tension",
    "Verificar que no hay tensión",
    "T01",
    "Corta, bloquea, prueba el instrumento en algo con tensión, mide en el punto de trabajo y vuelve a probar el instrumento. La etiqueta del tablero puede estar mal.",
  ),
  c(
    "circuitos_vivienda",
    "Los circuitos de una casa",
    "T02",
    "Un circuito de enchufes de 16 A se carga hasta el 90 %: unos 12 enchufes de 250 W. La corriente de un aparato es I = P ÷ 220 V.",
  ),
  c(
    "cableado_alumbrado",
    "Cablear una luz",
    "T02",
    "La fase pasa por el interruptor y el neutro va directo a la luz. Fases en azul, negro o rojo; neutro blanco; tierra verde o verde/amarillo.",
  ),
  c(
    "protecciones_tablero",
    "El automático cuida el cable",
    "T03",
    "El automático se elige por la sección del cable, no por el aparato: 10 A para 1,5 mm² y 16 A para 2,5 mm². Corta sobrecargas en minutos y cortocircuitos al tiro.",
  ),
  c(
    "diferencial_grupos",
    "El diferencial cuida a las personas",
    "T03",
    "El diferencial de 30 mA compara lo que va y lo que vuelve, y corta si falta corriente. Va un diferencial por cada grupo de hasta tres circuitos, nunca uno solo para toda la casa.",
  ),
  c(
    "puesta_tierra",
    "La puesta a tierra",
    "T04",
    "La tierra de protección le da a una falla un camino seguro: se mide con el telurómetro y, como regla, debe quedar en 20 Ω o menos. El diferencial no reemplaza una tierra mala.",
  ),
  c(
    "mediciones_te1",
    "Medir antes de declarar",
    "T04",
    "Antes de declarar una instalación se mide: aislación de al menos 0,5 MΩ con el megóhmetro sin tensión, la tierra y el disparo del diferencial, y se anota cada valor.",
  ),
  c(
    "energia_kwh",
    "Watts por horas",
    "T05",
    "La energía es potencia por tiempo: kWh = kW × horas. Pasa los watts a kW antes de multiplicar y suma los días del mes.",
  ),
  c(
    "boleta_reclamo",
    "Leer la boleta y reclamar",
    "T05",
    "La boleta es cargo fijo más kWh por precio de energía y de transporte, y encima el 19 % de IVA. Si algo no calza, se reclama primero a la distribuidora y después a la SEC.",
  ),
  c(
    "trifasica_linea_fase",
    "Fase, línea y raíz de 3",
    "T06",
    "Entre una fase y el neutro hay 220 V; entre dos fases, 220 × √3 = 380 V. La corriente de un motor trifásico es I = P ÷ (√3 × 380 × cos φ).",
  ),
  c(
    "neutro_desequilibrio",
    "El neutro y las cargas parejas",
    "T06",
    "Con tres fases cargadas parejo, las corrientes se cancelan en el neutro. Si están desparejas, el neutro lleva la diferencia y se puede calentar.",
  ),
  c(
    "fase_perdida",
    "La fase perdida",
    "T06",
    "Un motor trifásico sin una de sus fases zumba y no parte, y se calienta con las otras dos. Corta, bloquea y busca el fusible, contacto o borne abierto.",
  ),
]);

const POR_ID: ReadonlyMap<string, Concepto> = new Map(CONCEPTOS.map((k) => [k.id, k]));

export function conceptoPorId(id: string): Concepto | undefined {
  return POR_ID.get(id);
}

/** Solo un texto que es el id de un concepto. */
export function esConcepto(valor: unknown): valor is string {
  return typeof valor === "string" && POR_ID.has(valor);
}

const f = (id: string, nombre: string, guia: IdGuia, explicacion: string): Confusion =>
  Object.freeze({ id, nombre, guia, explicacion });

/** Las 14 confusiones típicas, cada una con el guía que la explica. */
export const CONFUSIONES: readonly Confusion[] = Object.freeze([
  f(
    "suma_en_paralelo",
    "Sumas las resistencias en paralelo como si estuvieran en serie",
    "zedore",
    "En paralelo cada rama nueva abre otro camino, así que el total baja y queda bajo la rama más chica. Sumar es la regla de la serie. Aquí se usa producto sobre suma o 1/R_eq = 1/R₁ + 1/R₂.",
  ),
  f(
    "confunde_serie_paralelo",
    "Confundes cuándo algo está en serie y cuándo en paralelo",
    "rufino",
    "Sigue el camino con el dedo. Si pasas por una pieza y después por la otra sin desviarte, están en serie. Si las dos van entre los mismos dos puntos, están en paralelo, aunque estén dibujadas lejos.",
  ),
  f(
    "regla_inventada",
    "Juntas valores con una regla inventada: promedias, multiplicas o te quedas con el mayor",
    "zumbarita",
    "Grr. Cada conexión tiene su regla: la serie suma, el paralelo baja el total y en un nodo lo que entra es lo que sale. Primero elige la regla y después haz la cuenta, nunca al revés.",
  ),
  f(
    "reparto_voltaje_serie",
    "Repartes mal el voltaje en serie",
    "mia",
    "¡Miau! En serie el voltaje de la fuente se reparte según cuánto frena cada parte. La que más frena se lleva más, y los pedazos siempre suman justo lo que da la fuente.",
  ),
  f(
    "paralelo_reparte_voltaje",
    "Crees que en paralelo el voltaje se reparte entre las ramas",
    "zedore",
    "Cada rama en paralelo está conectada directo a la fuente, así que recibe el voltaje completo. Lo que se reparte entre las ramas es la corriente, no el voltaje.",
  ),
  f(
    "corriente_se_gasta",
    "Crees que la corriente se gasta o se queda en el camino",
    "rufino",
    "Lo que entra a una ampolleta sale de ella: la corriente de ida es la misma de vuelta. La ampolleta usa energía, no se come electrones.",
  ),
  f(
    "ohm_al_reves",
    "Das vuelta la Ley de Ohm: más freno, más corriente",
    "zumbarita",
    "Grr. Más resistencia deja pasar menos corriente, no más. I = V ÷ R: si el freno crece, la corriente baja. Revisa si dividiste al revés.",
  ),
  f(
    "corriente_fija",
    "Crees que la pila entrega siempre la misma corriente",
    "mia",
    "¡Miau! La pila pone el empuje, no la corriente. Cada rama pide su parte según su freno, y la pila entrega la suma de lo que le piden.",
  ),
  f(
    "pico_vs_eficaz",
    "Confundes el valor eficaz con el valor de pico",
    "zedore",
    "Los 220 V del enchufe son el valor eficaz, el que calienta igual que una continua de 220 V. La onda sube hasta unos 311 V de pico, y las piezas tienen que aguantar ese pico.",
  ),
  f(
    "proteccion_mas_grande",
    "Buscas la solución en una protección más grande o regulada al máximo",
    "zumbarita",
    "Grr. Una protección más grande no arregla nada: solo deja que la falla siga calentando el cable. La protección se elige por el cable y el equipo; lo que hay que corregir es la causa.",
  ),
  f(
    "culpar_al_instrumento",
    "Le echas la culpa al instrumento o a la pieza sin razonar el circuito",
    "rufino",
    "Antes de culpar al instrumento, razona el circuito. Si los números no cierran, casi siempre hay algo real que no estás midiendo: un cable que frena, una rama escondida, una fuga.",
  ),
  f(
    "valor_y_no_cambio",
    "Miras cuánto vale algo y no cómo está cambiando",
    "zedore",
    "En la bobina, en la inducción y en la derivada lo que importa es qué tan rápido cambia algo, no cuánto vale. Una lectura que se triplica en una semana dice más que su valor de hoy.",
  ),
  f(
    "mas_es_mejor",
    "Crees que «más» siempre es mejor",
    "mia",
    "¡Miau! Más no siempre es mejor. Más ganancia puede hacer oscilar, más condensador puede dejar la respuesta lenta o sobrecompensar, y más bits no vencen al ruido. Busca el valor justo.",
  ),
  f(
    "peligro_subestimado",
    "Subestimas un riesgo o aceptas un atajo inseguro",
    "rufino",
    "Unos pocos miliamperes por el corazón ya son graves, un condensador desconectado puede seguir cargado y la tierra de protección no se comparte ni se corta. Corta, bloquea y mide antes de tocar.",
  ),
]);

const CONFUSION_POR_ID: ReadonlyMap<string, Confusion> = new Map(CONFUSIONES.map((x) => [x.id, x]));

export function confusionPorId(id: string): Confusion | undefined {
  return CONFUSION_POR_ID.get(id);
}

/** Los tipos de error que no son una confusión: la idea, la cuenta o las unidades. */
export const TIPOS_ERROR = Object.freeze(["concepto", "calculo", "unidades"] as const);

type Etiqueta = string | readonly [string, string];

/** Ids "<prefijo>1" a "<prefijo>n", todos con el mismo concepto. */
function serie(prefijo: string, n: number, concepto: Etiqueta): [string, Etiqueta][] {
  return Array.from({ length: n }, (_, i) => [`${prefijo}${i + 1}`, concepto]);
}

// Las preguntas propias de las lecciones del catálogo. Las excepciones van después de su serie y
// la reemplazan: una pregunta que toca dos temas carga los dos.
const PROPIAS: readonly [string, Etiqueta][] = [
  // M01, las diecinueve lecciones de fundamentos
  ...serie("qf-01-", 5, "carga"),
  ...serie("qf-02-", 5, "carga"),
  ...serie("qf-03-", 5, "carga"),
  ["qf-03-4", "ohm_idea"],
  ...serie("qf-04-", 5, "ohm_idea"),
  ...serie("qf-05-", 10, "ohm_idea"),
  ["qf-05-6", ["ohm_idea", "taller_seguro"]],
  ["qf-05-9", ["ohm_idea", "potencia_joule"]],
  ...serie("qf-06-", 5, "circuito_abierto_corto"),
  ["qf-06-5", ["circuito_abierto_corto", "taller_seguro"]],
  ...serie("qf-07-", 5, "carga"),
  ["qf-07-5", "taller_seguro"],
  ...serie("qf-08-", 5, "circuito_abierto_corto"),
  ["qf-08-5", ["circuito_abierto_corto", "taller_seguro"]],
  ...serie("qf-09-", 5, "circuito_abierto_corto"),
  ["qf-09-3", ["circuito_abierto_corto", "protecciones_tablero"]],
  ["qf-09-5", ["circuito_abierto_corto", "protecciones_tablero"]],
  ...serie("qf-10-", 10, "circuito_abierto_corto"),
  ["qf-10-2", "ohm_idea"],
  ["qf-10-3", "potencia_joule"],
  ["qf-10-4", "taller_seguro"],
  ["qf-10-7", "potencia_joule"],
  ["qf-10-9", "taller_seguro"],
  ...serie("qf-11-", 5, "taller_seguro"),
  ["qf-11-1", "alterna_eficaz"],
  ["qf-11-5", "cableado_alumbrado"],
  ...serie("qf-12-", 5, "potencia_joule"),
  ["qf-12-4", "taller_seguro"],
  ["qf-12-5", "circuito_abierto_corto"],
  ...serie("qf-13-", 5, "potencia_joule"),
  ["qf-13-3", ["potencia_joule", "protecciones_tablero"]],
  ...serie("qf-14-", 5, "taller_seguro"),
  ["qf-14-2", "transformador"],
  ["qf-14-3", "alterna_eficaz"],
  ["qf-14-5", "potencia_joule"],
  ...serie("qf-15-", 5, "potencia_joule"),
  ["qf-15-2", "paralelo_voltaje"],
  ["qf-15-5", "taller_seguro"],
  ...serie("qf-16-", 5, "cableado_alumbrado"),
  ["qf-16-3", "taller_seguro"],
  ["qf-16-5", "circuito_abierto_corto"],
  ...serie("qf-17-", 5, "serie_voltaje"),
  ["qf-17-2", "ohm_idea"],
  ...serie("qf-18-", 5, "taller_seguro"),
  ["qf-18-3", "carga"],
  ...serie("qf-19-", 5, "protecciones_tablero"),
  ["qf-19-2", "diferencial_grupos"],
  ["qf-19-4", "diferencial_grupos"],
  ["qf-19-5", ["protecciones_tablero", "diferencial_grupos"]],
  // M01
  ...serie("q1-1-", 3, "carga"),
  ...serie("q1-intro-", 4, "ohm_idea"),
  ...serie("q1-2-", 2, "ohm_calculo"),
  ...serie("q1-sw-", 3, "circuito_abierto_corto"),
  ["q1-ser-1", "serie_resistencia"],
  ["q1-ser-2", ["serie_resistencia", "ohm_calculo"]],
  ["q1-ser-3", "serie_voltaje"],
  ["q1-app-1", "serie_camino"],
  ["q1-app-2", "ohm_calculo"],
  // M02
  ...serie("q2-1-", 3, "serie_camino"),
  ...serie("q2-2-", 2, "serie_camino"),
  ...serie("q2-3-", 3, "serie_resistencia"),
  ["q2-3-2", ["serie_resistencia", "ohm_calculo"]],
  ...serie("q2-4-", 3, "serie_voltaje"),
  ["q2-app-1", "serie_camino"],
  ["q2-app-2", "serie_voltaje"],
  // M03
  ["q3-1-1", "paralelo_camino"],
  ["q3-1-2", "paralelo_voltaje"],
  ["q3-1-3", "paralelo_camino"],
  ...serie("q3-2-", 2, "paralelo_camino"),
  ...serie("q3-3-", 3, "paralelo_resistencia"),
  ...serie("q3-4-", 3, "paralelo_corriente"),
  ["q3-app-1", "paralelo_corriente"],
  ["q3-app-2", ["paralelo_corriente", "potencia_joule"]],
  // M04
  ["q5-1-1", "paralelo_camino"],
  ["q5-1-2", "lck"],
  ...serie("q5-n-", 3, "lck"),
  ...serie("q5-v-", 3, "lvk"),
  ...serie("q5-lck-", 4, "lck"),
  ...serie("q5-f-", 4, "paralelo_resistencia"),
  ["q5-f-4", ["paralelo_resistencia", "ohm_calculo"]],
  ...serie("q5-a-", 4, "paralelo_resistencia"),
  ...serie("q5-lvk-", 4, "lvk"),
  ["q5-2-1", "lck"],
  ["q5-2-2", "lvk"],
  ["q5-2-3", "serie_voltaje"],
  ["q5-d-1", "paralelo_resistencia"],
  ["q5-d-2", "ohm_calculo"],
  ["q5-d-3", "paralelo_corriente"],
  ["q5-d-4", "lck"],
  ...serie("q5-app-", 2, "lck"),
  // M05
  ...serie("q4-1-", 3, "mixto_reconocer"),
  ...serie("q4-2-", 3, "mixto_simplificar"),
  ...serie("q4-3-", 3, "mixto_simplificar"),
  ["q4-app-1", "mixto_simplificar"],
  ["q4-app-2", ["mixto_simplificar", "caida_tension"]],
  // M06
  ["q6-1-1", ["taller_seguro", "diferencial_grupos"]],
  ["q6-1-2", "taller_seguro"],
  ...serie("q6-f-", 2, "caida_tension"),
  ...serie("q6-app-", 2, "caida_tension"),
  ...serie("q6-2-", 2, "potencia_joule"),
  // M07
  ["q7-0-1", "condensador"],
  ["q7-0-2", "bobina"],
  ["q7-1-1", "condensador"],
  ["q7-1-2", ["condensador", "bobina"]],
  ...serie("q7-app-", 2, "condensador"),
  ...serie("q7-2-", 2, "bobina"),
  // M08
  ...serie("q8-0-", 2, "alterna_eficaz"),
  ...serie("q8-1-", 3, "impedancia"),
  ...serie("q8-app-", 2, "factor_potencia"),
  ...serie("q8-2-", 2, "factor_potencia"),
  // M09
  ...serie("q9-0-", 2, "matematica_circuitos"),
  ["q9-1-1", "matematica_circuitos"],
  ["q9-1-2", "matematica_circuitos"],
  ["q9-1-3", "constante_tiempo"],
  ...serie("q9-app-", 2, "constante_tiempo"),
  ...serie("q9-2-", 2, "constante_tiempo"),
  // M10
  ...serie("q10-0-", 2, "induccion"),
  ...serie("q10-1-", 3, "induccion"),
  ...serie("q10-app-", 2, "transformador"),
  ["q10-c-1", ["senales_ruido", "induccion"]],
  ["q10-c-2", "senales_ruido"],
  // M11
  ...serie("q11-0-", 2, "motor"),
  ...serie("q11-1-", 3, "motor"),
  ...serie("q11-2-", 2, "proteccion_motor"),
  ["q11-app-1", "motor"],
  ["q11-app-2", "proteccion_motor"],
  ["q11-c-1", ["fase_perdida", "motor"]],
  ["q11-c-2", "fase_perdida"],
  // M12
  ["q12-2-1", "logica_contactos"],
  ["q12-2-2", ["mando", "logica_contactos"]],
  ...serie("q12-1-", 3, "logica_contactos"),
  ...serie("q12-3-", 2, "logica_contactos"),
  ...serie("q12-app-", 2, "mando"),
  ["q12-4-1", "mando"],
  ["q12-4-2", ["mando", "taller_seguro"]],
  ...serie("q12-5-", 2, "mando"),
  // M13
  ...serie("q13-0-", 2, "micro_programa"),
  ...serie("q13-1-", 3, "micro_tiempos"),
  ...serie("q13-app-", 2, "micro_tiempos"),
  ["q13-c-1", "micro_programa"],
  ["q13-c-2", ["micro_programa", "senales_ruido"]],
  // M14
  ...serie("q14-0-", 2, "senales_ruido"),
  ...serie("q14-1-", 3, "digitalizar"),
  ...serie("q14-f-", 2, "filtros"),
  ["q14-app-1", "digitalizar"],
  ["q14-app-2", ["digitalizar", "filtros"]],
  // M15
  ["q15-0-1", ["convertidores", "potencia_joule"]],
  ["q15-0-2", "convertidores"],
  ...serie("q15-1-", 3, "convertidores"),
  ...serie("q15-f-", 2, "convertidores"),
  ["q15-app-1", ["convertidores", "motor"]],
  ["q15-app-2", "motor"],
  // M16
  ...serie("q16-0-", 2, "control_pid"),
  ...serie("q16-1-", 3, "control_pid"),
  ...serie("q16-app-", 2, "control_pid"),
  // M17
  ...serie("q17-0-", 2, "red_frecuencia"),
  ...serie("q17-1-", 3, "red_frecuencia"),
  ...serie("q17-f-", 2, "transmision"),
  ...serie("q17-app-", 2, "red_frecuencia"),
  // RB
  ["q-rb-0-1", "solar"],
  ["q-rb-0-2", ["solar", "taller_seguro"]],
  ["q-rb-1", "solar"],
  ...serie("q-rb-1-", 3, "solar"),
  ...serie("q-rb-app-", 2, "solar"),
  ["q-rb-c-1", ["solar", "red_frecuencia"]],
  ["q-rb-c-2", ["solar", "redes_inteligentes"]],
  // RC
  ["q-rc-0-1", "redes_inteligentes"],
  ["q-rc-0-2", ["redes_inteligentes", "taller_seguro"]],
  ["q-rc-1", "redes_inteligentes"],
  ["q-rc-1-2", ["redes_inteligentes", "red_frecuencia"]],
  ["q-rc-1-3", ["redes_inteligentes", "red_frecuencia"]],
  ...serie("q-rc-app-", 2, "redes_inteligentes"),
  ...serie("q-rc-c-", 2, "redes_inteligentes"),
  // RD
  ...serie("q-rd-0-", 2, "radiofrecuencia"),
  ["q-rd-1", ["radiofrecuencia", "impedancia"]],
  ["q-rd-1-2", ["radiofrecuencia", "impedancia"]],
  ["q-rd-1-3", "radiofrecuencia"],
  ...serie("q-rd-app-", 2, "radiofrecuencia"),
  ...serie("q-rd-c-", 2, "radiofrecuencia"),
  // RE
  ...serie("q-re-0-", 2, "mantenimiento_predictivo"),
  ["q-re-1", "mantenimiento_predictivo"],
  ...serie("q-re-1-", 3, "mantenimiento_predictivo"),
  ...serie("q-re-f-", 2, "modelos_datos"),
  ["q-re-app-1", ["modelos_datos", "mantenimiento_predictivo"]],
  ["q-re-app-2", "modelos_datos"],
  // RF
  ...serie("q-rf-0-", 2, "etica"),
  ["q-rf-1", "etica"],
  ...serie("q-rf-1-", 3, "etica"),
  ["q-rf-f-1", ["etica", "taller_seguro"]],
  ["q-rf-f-2", ["etica", "taller_seguro"]],
  ...serie("q-rf-app-", 2, "etica"),
  // T01
  ["q-t01-1-1", "plano_unilineal"],
  ["q-t01-1-2", "verificar_tension"],
  ["q-t01-1-3", "taller_seguro"],
  ...serie("q-t01-f-", 4, "plano_unilineal"),
  ["q-t01-f-4", ["plano_unilineal", "protecciones_tablero"]],
  ...serie("q-t01-c-", 4, "verificar_tension"),
  ...serie("qt01-rep-", 5, "plano_unilineal"),
  ["qt01-rep-3", "taller_seguro"],
  ...serie("qt01-blo-", 5, "taller_seguro"),
  ["qt01-blo-1", ["taller_seguro", "diferencial_grupos"]],
  // T02
  ...serie("q-t02-1-", 2, "circuitos_vivienda"),
  ["q-t02-1-3", "cableado_alumbrado"],
  ...serie("q-t02-f-", 4, "circuitos_vivienda"),
  ["q-t02-f-2", ["circuitos_vivienda", "protecciones_tablero"]],
  ...serie("qt02-alm-", 5, "cableado_alumbrado"),
  ...serie("qt02-caj-", 5, "cableado_alumbrado"),
  ["qt02-caj-4", "circuitos_vivienda"],
  ["qt02-caj-5", ["cableado_alumbrado", "puesta_tierra"]],
  // T03
  ["q-t03-1-1", "protecciones_tablero"],
  ...serie("q-t03-1-", 3, "diferencial_grupos").slice(1),
  ...serie("q-t03-f-", 4, "protecciones_tablero"),
  ["q-t03-f-2", ["protecciones_tablero", "potencia_joule"]],
  ["q-t03-f-3", "diferencial_grupos"],
  ...serie("qt03-pne-", 5, "protecciones_tablero"),
  ["qt03-pne-3", ["protecciones_tablero", "puesta_tierra"]],
  ...serie("qt03-crv-", 5, "protecciones_tablero"),
  ["qt03-crv-3", ["protecciones_tablero", "motor"]],
  // T04
  ...serie("q-t04-1-", 3, "puesta_tierra"),
  ["q-t04-1-3", ["puesta_tierra", "diferencial_grupos"]],
  ...serie("q-t04-f-", 4, "mediciones_te1"),
  ["q-t04-f-3", ["mediciones_te1", "puesta_tierra"]],
  ...serie("qt04-jab-", 5, "puesta_tierra"),
  ...serie("qt04-tel-", 5, "puesta_tierra"),
  ["qt04-tel-5", "mediciones_te1"],
  // T05
  ...serie("q-t05-1-", 3, "energia_kwh"),
  ["q-t05-1-1", ["energia_kwh", "potencia_joule"]],
  ...serie("q-t05-f-", 4, "boleta_reclamo"),
  ...serie("qt05-bt1-", 5, "boleta_reclamo"),
  ["qt05-bt1-4", "energia_kwh"],
  ...serie("qt05-sol-", 5, "solar"),
  ["qt05-sol-3", ["solar", "taller_seguro"]],
  ["qt05-sol-4", ["solar", "mediciones_te1"]],
  // T06
  ...serie("q-t06-1-", 3, "trifasica_linea_fase"),
  ["q-t06-f-1", "trifasica_linea_fase"],
  ["q-t06-f-2", "neutro_desequilibrio"],
  ["q-t06-f-3", "neutro_desequilibrio"],
  ["q-t06-f-4", "fase_perdida"],
  ...serie("qt06-seq-", 5, "trifasica_linea_fase"),
  ["qt06-seq-1", ["trifasica_linea_fase", "motor"]],
  ["qt06-seq-3", ["trifasica_linea_fase", "motor"]],
  ["qt06-seq-4", "fase_perdida"],
  ...serie("qt06-arm-", 5, "neutro_desequilibrio"),
  ["qt06-arm-5", ["neutro_desequilibrio", "mediciones_te1"]],
  // T07
  ...serie("q-t07-1-", 5, "transmision"),
  ...serie("q-t07-3-", 6, "transmision"),
  ["q-t07-3-5", "potencia_joule"],
  ...serie("q-t07-4-", 6, "solar"),
  ["q-t07-4-2", ["solar", "taller_seguro"]],
  ["q-t07-4-6", ["solar", "taller_seguro"]],
  ...serie("q-t07-5-", 5, "solar"),
  // T08
  ["q-t08-1-1", "transformador"],
  ["q-t08-1-2", "trifasica_linea_fase"],
  ["q-t08-1-3", "factor_potencia"],
  ["q-t08-1-4", ["motor", "factor_potencia"]],
  ["q-t08-1-5", "transformador"],
  ...serie("q-t08-3-", 6, "transformador"),
  ["q-t08-3-5", ["transformador", "transmision"]],
  ...serie("q-t08-4-", 6, "motor"),
  ["q-t08-4-1", "factor_potencia"],
  ["q-t08-4-2", "factor_potencia"],
  ["q-t08-5-1", "motor"],
  ["q-t08-5-2", "solar"],
  ["q-t08-5-3", "taller_seguro"],
  ["q-t08-5-4", "factor_potencia"],
  ["q-t08-5-5", "solar"],
];

function congelarMapa<T>(entradas: Iterable<readonly [string, T]>): Readonly<Record<string, T>> {
  // Sin prototipo: "toString" o "__proto__" no son preguntas ni heredan nada.
  const mapa = Object.create(null) as Record<string, T>;
  for (const [k, v] of entradas) mapa[k] = v;
  return Object.freeze(mapa);
}

/**
 * Pregunta → su concepto, o la lista de sus dos conceptos (los dos cuentan igual). Las etiquetas de
 * los bancos van al final: una de ellas ganaría a una entrada propia con el mismo id.
 */
export const CONCEPTO_DE_PREGUNTA: Readonly<Record<string, Etiqueta>> = congelarMapa([
  ...PROPIAS.map(
    ([id, e]) => [id, typeof e === "string" ? e : (Object.freeze([e[0], e[1]]) as Etiqueta)] as const,
  ),
  ...Object.entries(etiquetasConcepto),
]);

type PorOpcion = Readonly<Record<number, string>>;

// Opción equivocada (índice en el orden escrito de `options`) → confusión que delata. La opción
// correcta nunca se marca; las de M04 son las que propusieron quienes escribieron el mundo.
const CONFUSIONES_POR_OPCION: readonly [string, PorOpcion][] = [
  ["qf-05-1", { 0: "ohm_al_reves", 1: "corriente_fija" }],
  ["qf-05-2", { 0: "ohm_al_reves", 1: "corriente_fija" }],
  ["qf-09-5", { 1: "proteccion_mas_grande" }],
  ["qf-13-1", { 2: "corriente_se_gasta" }],
  ["qf-15-5", { 0: "peligro_subestimado" }],
  ["qf-18-5", { 1: "peligro_subestimado" }],
  ["qf-19-3", { 0: "proteccion_mas_grande" }],
  ["q1-intro-1", { 0: "ohm_al_reves", 1: "corriente_fija" }],
  ["q1-intro-2", { 0: "ohm_al_reves", 2: "corriente_fija" }],
  ["q1-ser-1", { 0: "regla_inventada", 1: "regla_inventada", 2: "confunde_serie_paralelo" }],
  ["q1-ser-3", { 0: "reparto_voltaje_serie", 1: "reparto_voltaje_serie", 3: "reparto_voltaje_serie" }],
  ["q1-app-1", { 1: "confunde_serie_paralelo", 2: "confunde_serie_paralelo" }],
  ["q2-1-1", { 0: "confunde_serie_paralelo" }],
  ["q2-1-2", { 1: "corriente_se_gasta" }],
  ["q2-2-1", { 0: "corriente_se_gasta" }],
  ["q2-2-2", { 0: "confunde_serie_paralelo" }],
  ["q2-3-1", { 0: "regla_inventada", 1: "regla_inventada", 3: "confunde_serie_paralelo" }],
  ["q2-3-3", { 0: "ohm_al_reves", 1: "corriente_fija", 2: "corriente_se_gasta" }],
  ["q2-4-1", { 0: "reparto_voltaje_serie", 2: "regla_inventada", 3: "reparto_voltaje_serie" }],
  ["q2-4-2", { 0: "reparto_voltaje_serie", 1: "reparto_voltaje_serie", 3: "reparto_voltaje_serie" }],
  ["q2-4-3", { 0: "reparto_voltaje_serie" }],
  ["q2-app-1", { 3: "peligro_subestimado" }],
  ["q3-1-1", { 0: "confunde_serie_paralelo", 2: "paralelo_reparte_voltaje" }],
  ["q3-1-2", { 1: "paralelo_reparte_voltaje" }],
  ["q3-2-1", { 0: "confunde_serie_paralelo", 2: "paralelo_reparte_voltaje" }],
  ["q3-2-2", { 0: "confunde_serie_paralelo" }],
  ["q3-3-1", { 0: "suma_en_paralelo", 2: "regla_inventada", 3: "regla_inventada" }],
  ["q3-3-2", { 0: "suma_en_paralelo", 1: "regla_inventada", 2: "regla_inventada" }],
  ["q3-3-3", { 1: "suma_en_paralelo" }],
  ["q3-4-1", { 0: "regla_inventada", 1: "regla_inventada", 3: "regla_inventada" }],
  ["q3-4-2", { 0: "ohm_al_reves" }],
  ["q3-4-3", { 0: "ohm_al_reves" }],
  ["q3-app-1", { 0: "regla_inventada", 2: "regla_inventada", 3: "paralelo_reparte_voltaje" }],
  ["q3-app-2", { 0: "peligro_subestimado" }],
  ["q5-1-1", { 0: "confunde_serie_paralelo", 1: "confunde_serie_paralelo" }],
  ["q5-1-2", { 0: "corriente_fija" }],
  ["q5-n-1", { 0: "corriente_se_gasta", 2: "regla_inventada", 3: "regla_inventada" }],
  ["q5-n-3", { 0: "corriente_se_gasta" }],
  ["q5-v-1", { 0: "reparto_voltaje_serie", 1: "reparto_voltaje_serie", 2: "regla_inventada" }],
  ["q5-v-2", { 0: "reparto_voltaje_serie" }],
  ["q5-v-3", { 0: "culpar_al_instrumento", 1: "reparto_voltaje_serie" }],
  ["q5-lck-3", { 0: "regla_inventada", 1: "regla_inventada", 2: "corriente_fija" }],
  ["q5-f-1", { 0: "suma_en_paralelo", 1: "regla_inventada", 3: "regla_inventada" }],
  ["q5-a-3", { 0: "suma_en_paralelo", 1: "regla_inventada", 3: "regla_inventada" }],
  ["q5-lvk-3", { 1: "paralelo_reparte_voltaje" }],
  ["q5-lvk-4", { 0: "paralelo_reparte_voltaje", 1: "reparto_voltaje_serie", 3: "regla_inventada" }],
  ["q5-d-4", { 0: "ohm_al_reves", 1: "regla_inventada", 3: "corriente_fija" }],
  ["q5-app-2", { 0: "culpar_al_instrumento", 2: "corriente_se_gasta" }],
  ["q4-1-1", { 2: "confunde_serie_paralelo", 3: "confunde_serie_paralelo" }],
  ["q4-1-2", { 0: "confunde_serie_paralelo", 3: "confunde_serie_paralelo" }],
  ["q4-2-1", { 0: "suma_en_paralelo" }],
  ["q4-2-2", { 0: "suma_en_paralelo" }],
  ["q4-2-3", { 0: "suma_en_paralelo" }],
  ["q4-3-1", { 0: "reparto_voltaje_serie" }],
  ["q6-1-1", { 0: "peligro_subestimado", 2: "peligro_subestimado", 3: "mas_es_mejor" }],
  ["q6-f-2", { 0: "proteccion_mas_grande" }],
  ["q6-app-2", { 0: "proteccion_mas_grande", 2: "culpar_al_instrumento", 3: "peligro_subestimado" }],
  ["q6-2-2", { 0: "proteccion_mas_grande" }],
  ["q7-0-2", { 0: "valor_y_no_cambio" }],
  ["q7-app-1", { 0: "peligro_subestimado", 1: "mas_es_mejor", 3: "peligro_subestimado" }],
  ["q7-app-2", { 0: "peligro_subestimado", 2: "mas_es_mejor" }],
  ["q7-2-1", { 0: "culpar_al_instrumento", 3: "proteccion_mas_grande" }],
  ["q8-0-2", { 0: "pico_vs_eficaz", 1: "pico_vs_eficaz" }],
  ["q8-app-2", { 0: "mas_es_mejor" }],
  ["q9-0-1", { 0: "valor_y_no_cambio" }],
  ["q9-app-2", { 0: "mas_es_mejor" }],
  ["q9-2-2", { 0: "peligro_subestimado", 1: "peligro_subestimado", 3: "peligro_subestimado" }],
  ["q10-0-2", { 0: "valor_y_no_cambio", 2: "valor_y_no_cambio" }],
  ["q10-c-2", { 0: "mas_es_mejor" }],
  ["q11-1-3", { 0: "mas_es_mejor" }],
  ["q11-2-2", { 2: "proteccion_mas_grande", 3: "proteccion_mas_grande" }],
  ["q11-app-2", { 0: "proteccion_mas_grande", 2: "proteccion_mas_grande" }],
  ["q12-2-1", { 1: "confunde_serie_paralelo" }],
  ["q12-4-2", { 1: "peligro_subestimado", 2: "peligro_subestimado" }],
  ["q12-5-1", { 1: "confunde_serie_paralelo", 2: "confunde_serie_paralelo" }],
  ["q13-app-1", { 1: "culpar_al_instrumento" }],
  ["q13-c-2", { 0: "peligro_subestimado" }],
  ["q14-1-3", { 1: "mas_es_mejor", 2: "mas_es_mejor" }],
  ["q14-f-2", { 1: "mas_es_mejor" }],
  ["q15-1-3", { 1: "corriente_fija", 2: "regla_inventada" }],
  ["q16-1-1", { 2: "mas_es_mejor" }],
  ["q16-app-1", { 2: "mas_es_mejor" }],
  ["q17-f-1", { 0: "regla_inventada" }],
  ["q17-app-2", { 0: "peligro_subestimado" }],
  ["q-rb-0-1", { 0: "regla_inventada" }],
  ["q-rb-0-2", { 1: "peligro_subestimado" }],
  ["q-rb-app-1", { 0: "peligro_subestimado", 2: "regla_inventada" }],
  ["q-rc-0-2", { 2: "peligro_subestimado" }],
  ["q-rc-app-2", { 0: "peligro_subestimado", 2: "peligro_subestimado" }],
  ["q-rd-1", { 1: "culpar_al_instrumento" }],
  ["q-rd-app-2", { 0: "mas_es_mejor", 2: "mas_es_mejor" }],
  ["q-rd-c-1", { 0: "mas_es_mejor" }],
  ["q-re-1", { 2: "valor_y_no_cambio", 3: "valor_y_no_cambio" }],
  ["q-re-app-1", { 3: "culpar_al_instrumento" }],
  ["q-rf-0-2", { 2: "peligro_subestimado", 3: "proteccion_mas_grande" }],
  ["q-rf-f-1", { 0: "peligro_subestimado" }],
];

/** Pregunta → (índice de la opción en el orden escrito → confusión que delata). */
export const MAPA_CONFUSIONES: Readonly<Record<string, PorOpcion>> = congelarMapa(
  CONFUSIONES_POR_OPCION.map(([id, m]) => [id, Object.freeze({ ...m })] as const),
);

/** Los conceptos de una pregunta; [] si la pregunta no está en la tabla. La lista no se modifica. */
export function conceptosDePregunta(id: string): readonly string[] {
  const valor = CONCEPTO_DE_PREGUNTA[id];
  if (valor === undefined) return [];
  return typeof valor === "string" ? [valor] : valor;
}

/** La confusión que delata elegir esa opción, o nada. */
export function confusionDeRespuesta(id: string, opcion: unknown): string | undefined {
  if (typeof opcion !== "number") return undefined;
  const porOpcion = MAPA_CONFUSIONES[id];
  if (porOpcion === undefined || !Object.hasOwn(porOpcion, opcion)) return undefined;
  return porOpcion[opcion];
}
