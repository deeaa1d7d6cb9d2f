/**
 * The texts of the engine's scanning screens (the browser's and the phone's), in the app's 13
 * languages. The hint, the label and the cancel button's text come from the caller (`setUpUI`,
 * `setLabel`); these are the screens' own. In the browser the language is the page's (`<html
 * lang>`, which the app sets when it switches); on phones it is the app's translation language.
 * The `deviceCamera…` texts are the phone's: it offers no photo or typing instead of the camera.
 */
const en = {
  starting: 'Starting the camera…',
  holdInFrame: 'Hold the page inside the frame',
  holdStill: 'Zone found: hold still',
  blurred: 'Too blurred: hold the page still and let the camera focus',
  glare: 'Glare on the page: tilt it away from the light',
  checkDigit: 'A check digit does not match: hold the page flat and still',
  dateMisread: 'A date in the zone does not read correctly: hold the page flat and still',
  cameraRefused: 'The camera is not allowed for this page. Choose a photo of the page or type its lines.',
  cameraAbsent: 'No camera was found. Choose a photo of the page or type its lines.',
  cameraBusy: 'The camera is in use by another app. Choose a photo of the page or type its lines.',
  cameraFailed: 'The camera could not be started. Choose a photo of the page or type its lines.',
  deviceCameraRefused: 'The camera is not allowed for this app. Allow it in the device settings, then scan again.',
  deviceCameraAbsent: 'No camera was found on this device.',
  deviceCameraFailed: 'The camera could not be started. Cancel and try again.',
  readerFailed: 'The zone cannot be read in this browser right now. Type its lines instead.',
  choosePhoto: 'Choose a photo of the page',
  readingPhoto: 'Reading the photo…',
  photoNoZone: 'No machine-readable zone was found in this photo. Choose a photo of the whole data page.',
  photoCheckDigit:
    'The zone in this photo does not read correctly (a check digit or a date does not match). Choose a sharper photo or type the lines.',
  photoBlurred: 'This photo is too blurred or has glare on the page. Choose a sharper photo.',
  photoUnreadable: 'This file cannot be opened as a picture. Choose a photo (JPEG or PNG).',
  typeLines: 'Type the lines instead',
  useCamera: 'Use the camera',
  linesLabel: 'Machine-readable zone (the lines at the foot of the data page)',
  read: 'Read',
  typedFormat: 'These lines are not a machine-readable zone (2 lines of 44 or 36 characters, or 3 lines of 30).',
  typedCheckDigit: 'A check digit does not match; please check the lines.',
  typedDate: 'A date in these lines is not a real date; please check the lines.',
};

/**
 * English is the master for the keys: a key added to `en` makes each of the twelve other tables
 * fail to compile until it has that key too, and a key that `en` lacks is refused in their
 * literals. `en` is declared without `as const`, so its values have the type `string`; with `as
 * const` the type would demand the English wording itself, and no translation would fit. The check
 * covers keys only, so an empty or untranslated text passes it.
 */
export type ScanTexts = typeof en;
/**
 * The union of the key names, such as 'starting' or 'typedDate'. The scanning screen keeps these
 * keys, not sentences, in its tables from problem to text and passes them to `say` and `warn`, so
 * a renamed or misspelt key is a compile error there instead of a blank line on the screen. The
 * camera problem 'busy' has a browser text but no `deviceCamera…` counterpart.
 */
export type ScanTextKey = keyof ScanTexts;

/**
 * The annotation, here and on the tables below, is what makes the compiler compare the keys with
 * English. German captions run long, and `choosePhoto` and `typeLines` stand side by side in a row
 * that wraps, so a longer caption moves to the next line and is not cut. The sentences address the
 * reader formally with "Sie"; a new text should keep to that.
 */
const de: ScanTexts = {
  starting: 'Kamera wird gestartet…',
  holdInFrame: 'Halten Sie die Seite in den Rahmen',
  holdStill: 'Zone erkannt: bitte stillhalten',
  blurred: 'Zu unscharf: Halten Sie die Seite still und lassen Sie die Kamera scharfstellen',
  glare: 'Spiegelung auf der Seite: Kippen Sie sie vom Licht weg',
  checkDigit: 'Eine Prüfziffer stimmt nicht: Halten Sie die Seite flach und still',
  dateMisread: 'Ein Datum in der Zone wird nicht richtig gelesen: Halten Sie die Seite flach und still',
  cameraRefused:
    'Die Kamera ist für diese Seite nicht erlaubt. Wählen Sie ein Foto der Seite oder tippen Sie ihre Zeilen ein.',
  cameraAbsent: 'Keine Kamera gefunden. Wählen Sie ein Foto der Seite oder tippen Sie ihre Zeilen ein.',
  cameraBusy:
    'Die Kamera wird von einer anderen App verwendet. Wählen Sie ein Foto der Seite oder tippen Sie ihre Zeilen ein.',
  cameraFailed:
    'Die Kamera konnte nicht gestartet werden. Wählen Sie ein Foto der Seite oder tippen Sie ihre Zeilen ein.',
  deviceCameraRefused:
    'Die Kamera ist für diese App nicht erlaubt. Erlauben Sie sie in den Geräteeinstellungen und scannen Sie dann erneut.',
  deviceCameraAbsent: 'Auf diesem Gerät wurde keine Kamera gefunden.',
  deviceCameraFailed: 'Die Kamera konnte nicht gestartet werden. Brechen Sie ab und versuchen Sie es erneut.',
  readerFailed: 'Die Zone kann in diesem Browser gerade nicht gelesen werden. Tippen Sie ihre Zeilen stattdessen ein.',
  choosePhoto: 'Foto der Seite wählen',
  readingPhoto: 'Foto wird gelesen…',
  photoNoZone: 'In diesem Foto wurde keine maschinenlesbare Zone gefunden. Wählen Sie ein Foto der ganzen Datenseite.',
  photoCheckDigit:
    'Die Zone in diesem Foto wird nicht richtig gelesen (eine Prüfziffer oder ein Datum stimmt nicht). Wählen Sie ein schärferes Foto oder tippen Sie die Zeilen ein.',
  photoBlurred: 'Dieses Foto ist zu unscharf oder die Seite spiegelt. Wählen Sie ein schärferes Foto.',
  photoUnreadable: 'Diese Datei lässt sich nicht als Bild öffnen. Wählen Sie ein Foto (JPEG oder PNG).',
  typeLines: 'Zeilen stattdessen eintippen',
  useCamera: 'Kamera verwenden',
  linesLabel: 'Maschinenlesbare Zone (die Zeilen unten auf der Datenseite)',
  read: 'Lesen',
  typedFormat: 'Diese Zeilen sind keine maschinenlesbare Zone (2 Zeilen mit 44 oder 36 Zeichen oder 3 Zeilen mit 30).',
  typedCheckDigit: 'Eine Prüfziffer stimmt nicht; bitte prüfen Sie die Zeilen.',
  typedDate: 'Ein Datum in diesen Zeilen ist kein gültiges Datum; bitte prüfen Sie die Zeilen.',
};

/**
 * `photoCheckDigit` has to speak of a check digit and of a date, because `readPhoto` shows it for
 * each problem other than 'format': a photo whose zone fails on 'check_digit' and one that fails
 * on 'date' both end here. Typed lines are told apart more finely, with `typedCheckDigit` for the
 * first and `typedDate` for the second. A translation that named only the digit would mislead the
 * user whose date was misread.
 */
const es: ScanTexts = {
  starting: 'Iniciando la cámara…',
  holdInFrame: 'Mantenga la página dentro del marco',
  holdStill: 'Zona encontrada: no se mueva',
  blurred: 'Demasiado borrosa: mantenga la página quieta y deje que la cámara enfoque',
  glare: 'Hay reflejos en la página: inclínela para apartarla de la luz',
  checkDigit: 'Un dígito de control no coincide: mantenga la página plana y quieta',
  dateMisread: 'Una fecha de la zona no se lee bien: mantenga la página plana y quieta',
  cameraRefused: 'La cámara no está permitida para esta página. Elija una foto de la página o escriba sus líneas.',
  cameraAbsent: 'No se encontró ninguna cámara. Elija una foto de la página o escriba sus líneas.',
  cameraBusy: 'Otra aplicación está usando la cámara. Elija una foto de la página o escriba sus líneas.',
  cameraFailed: 'No se pudo iniciar la cámara. Elija una foto de la página o escriba sus líneas.',
  deviceCameraRefused:
    'La cámara no está permitida para esta aplicación. Permítala en los ajustes del dispositivo y vuelva a escanear.',
  deviceCameraAbsent: 'No se encontró ninguna cámara en este dispositivo.',
  deviceCameraFailed: 'No se pudo iniciar la cámara. Cancele e inténtelo de nuevo.',
  readerFailed: 'Ahora mismo no se puede leer la zona en este navegador. Escriba sus líneas.',
  choosePhoto: 'Elegir una foto de la página',
  readingPhoto: 'Leyendo la foto…',
  photoNoZone:
    'No se encontró ninguna zona de lectura mecánica en esta foto. Elija una foto de toda la página de datos.',
  photoCheckDigit:
    'La zona de esta foto no se lee bien (un dígito de control o una fecha no coincide). Elija una foto más nítida o escriba las líneas.',
  photoBlurred: 'Esta foto está demasiado borrosa o la página tiene reflejos. Elija una foto más nítida.',
  photoUnreadable: 'Este archivo no se puede abrir como imagen. Elija una foto (JPEG o PNG).',
  typeLines: 'Escribir las líneas',
  useCamera: 'Usar la cámara',
  linesLabel: 'Zona de lectura mecánica (las líneas al pie de la página de datos)',
  read: 'Leer',
  typedFormat: 'Estas líneas no son una zona de lectura mecánica (2 líneas de 44 o 36 caracteres, o 3 líneas de 30).',
  typedCheckDigit: 'Un dígito de control no coincide; revise las líneas.',
  typedDate: 'Una fecha de estas líneas no es una fecha real; revise las líneas.',
};

/**
 * Apostrophes are the typographic ’, which can stand inside the single-quoted literals; a straight
 * one would end the string unless escaped. The space before a colon or semicolon is French usage
 * and belongs to the text. `photoBlurred` names both softness and reflections because `readPhoto`
 * picks it when either is found on a page it could make out.
 */
const fr: ScanTexts = {
  starting: 'Démarrage de la caméra…',
  holdInFrame: 'Tenez la page dans le cadre',
  holdStill: 'Zone trouvée : ne bougez plus',
  blurred: 'Trop flou : tenez la page immobile et laissez la caméra faire la mise au point',
  glare: 'Reflet sur la page : inclinez-la à l’écart de la lumière',
  checkDigit: 'Un chiffre de contrôle ne correspond pas : tenez la page à plat et immobile',
  dateMisread: 'Une date de la zone est mal lue : tenez la page à plat et immobile',
  cameraRefused:
    'La caméra n’est pas autorisée pour cette page. Choisissez une photo de la page ou saisissez ses lignes.',
  cameraAbsent: 'Aucune caméra trouvée. Choisissez une photo de la page ou saisissez ses lignes.',
  cameraBusy:
    'La caméra est utilisée par une autre application. Choisissez une photo de la page ou saisissez ses lignes.',
  cameraFailed: 'La caméra n’a pas pu démarrer. Choisissez une photo de la page ou saisissez ses lignes.',
  deviceCameraRefused:
    'La caméra n’est pas autorisée pour cette application. Autorisez-la dans les réglages de l’appareil, puis scannez à nouveau.',
  deviceCameraAbsent: 'Aucune caméra n’a été trouvée sur cet appareil.',
  deviceCameraFailed: 'La caméra n’a pas pu démarrer. Annulez et réessayez.',
  readerFailed: 'La zone ne peut pas être lue dans ce navigateur pour le moment. Saisissez plutôt ses lignes.',
  choosePhoto: 'Choisir une photo de la page',
  readingPhoto: 'Lecture de la photo…',
  photoNoZone:
    'Aucune zone de lecture automatique n’a été trouvée sur cette photo. Choisissez une photo de toute la page de données.',
  photoCheckDigit:
    'La zone de cette photo est mal lue (un chiffre de contrôle ou une date ne correspond pas). Choisissez une photo plus nette ou saisissez les lignes.',
  photoBlurred: 'Cette photo est trop floue ou la page a des reflets. Choisissez une photo plus nette.',
  photoUnreadable: 'Ce fichier ne peut pas être ouvert comme image. Choisissez une photo (JPEG ou PNG).',
  typeLines: 'Saisir les lignes à la place',
  useCamera: 'Utiliser la caméra',
  linesLabel: 'Zone de lecture automatique (les lignes au bas de la page de données)',
  read: 'Lire',
  typedFormat:
    'Ces lignes ne forment pas une zone de lecture automatique (2 lignes de 44 ou 36 caractères, ou 3 lignes de 30).',
  typedCheckDigit: 'Un chiffre de contrôle ne correspond pas ; vérifiez les lignes.',
  typedDate: 'Une date de ces lignes n’est pas une vraie date ; vérifiez les lignes.',
};

/**
 * `blurred` and `glare` ask for different things: keep still while the camera focuses, or tilt the
 * page away from the light. The camera loop shows one of them at a time, and a frame with both
 * faults gets `glare`, so each sentence must make sense without the other. The Italian texts
 * address the reader informally ("Tieni", "Scegli"), unlike the German, Spanish and French ones.
 */
const it: ScanTexts = {
  starting: 'Avvio della fotocamera…',
  holdInFrame: 'Tieni la pagina dentro la cornice',
  holdStill: 'Zona trovata: resta fermo',
  blurred: 'Troppo sfocata: tieni ferma la pagina e lascia che la fotocamera metta a fuoco',
  glare: 'Riflessi sulla pagina: inclinala lontano dalla luce',
  checkDigit: 'Una cifra di controllo non corrisponde: tieni la pagina piatta e ferma',
  dateMisread: 'Una data della zona non si legge bene: tieni la pagina piatta e ferma',
  cameraRefused:
    'La fotocamera non è consentita per questa pagina. Scegli una foto della pagina o digita le sue righe.',
  cameraAbsent: 'Nessuna fotocamera trovata. Scegli una foto della pagina o digita le sue righe.',
  cameraBusy: 'La fotocamera è usata da un’altra app. Scegli una foto della pagina o digita le sue righe.',
  cameraFailed: 'Non è stato possibile avviare la fotocamera. Scegli una foto della pagina o digita le sue righe.',
  deviceCameraRefused:
    'La fotocamera non è consentita per questa app. Consentila nelle impostazioni del dispositivo, poi ripeti la scansione.',
  deviceCameraAbsent: 'Nessuna fotocamera trovata su questo dispositivo.',
  deviceCameraFailed: 'Impossibile avviare la fotocamera. Annulla e riprova.',
  readerFailed: 'Al momento la zona non può essere letta in questo browser. Digita invece le sue righe.',
  choosePhoto: 'Scegli una foto della pagina',
  readingPhoto: 'Lettura della foto…',
  photoNoZone:
    'In questa foto non è stata trovata alcuna zona a lettura ottica. Scegli una foto dell’intera pagina dei dati.',
  photoCheckDigit:
    'La zona di questa foto non si legge bene (una cifra di controllo o una data non corrisponde). Scegli una foto più nitida o digita le righe.',
  photoBlurred: 'Questa foto è troppo sfocata o la pagina ha riflessi. Scegli una foto più nitida.',
  photoUnreadable: 'Questo file non può essere aperto come immagine. Scegli una foto (JPEG o PNG).',
  typeLines: 'Digita invece le righe',
  useCamera: 'Usa la fotocamera',
  linesLabel: 'Zona a lettura ottica (le righe in fondo alla pagina dei dati)',
  read: 'Leggi',
  typedFormat: 'Queste righe non sono una zona a lettura ottica (2 righe di 44 o 36 caratteri, oppure 3 righe di 30).',
  typedCheckDigit: 'Una cifra di controllo non corrisponde; controlla le righe.',
  typedDate: 'Una data in queste righe non è una data reale; controlla le righe.',
};

/**
 * European Portuguese, as "câmara" and "ficheiro" show. `scanLanguage` drops the region, so a page
 * tagged "pt-BR" gets these same texts. Offering Brazilian wording would take more than a second
 * table: the lookup would also have to keep the region, since "pt-BR" is cut to "pt" before the
 * table is consulted.
 */
const pt: ScanTexts = {
  starting: 'A iniciar a câmara…',
  holdInFrame: 'Mantenha a página dentro da moldura',
  holdStill: 'Zona encontrada: não se mexa',
  blurred: 'Demasiado desfocada: mantenha a página imóvel e deixe a câmara focar',
  glare: 'Reflexo na página: incline-a para longe da luz',
  checkDigit: 'Um dígito de controlo não corresponde: mantenha a página plana e imóvel',
  dateMisread: 'Uma data da zona não é lida corretamente: mantenha a página plana e imóvel',
  cameraRefused: 'A câmara não está autorizada nesta página. Escolha uma foto da página ou escreva as suas linhas.',
  cameraAbsent: 'Não foi encontrada nenhuma câmara. Escolha uma foto da página ou escreva as suas linhas.',
  cameraBusy: 'A câmara está a ser usada por outra aplicação. Escolha uma foto da página ou escreva as suas linhas.',
  cameraFailed: 'Não foi possível iniciar a câmara. Escolha uma foto da página ou escreva as suas linhas.',
  deviceCameraRefused:
    'A câmara não está autorizada para esta aplicação. Autorize-a nas definições do dispositivo e volte a digitalizar.',
  deviceCameraAbsent: 'Não foi encontrada nenhuma câmara neste dispositivo.',
  deviceCameraFailed: 'Não foi possível iniciar a câmara. Cancele e tente novamente.',
  readerFailed: 'De momento, a zona não pode ser lida neste navegador. Escreva antes as suas linhas.',
  choosePhoto: 'Escolher uma foto da página',
  readingPhoto: 'A ler a foto…',
  photoNoZone:
    'Não foi encontrada nenhuma zona de leitura ótica nesta foto. Escolha uma foto de toda a página de dados.',
  photoCheckDigit:
    'A zona desta foto não é lida corretamente (um dígito de controlo ou uma data não corresponde). Escolha uma foto mais nítida ou escreva as linhas.',
  photoBlurred: 'Esta foto está demasiado desfocada ou a página tem reflexos. Escolha uma foto mais nítida.',
  photoUnreadable: 'Este ficheiro não pode ser aberto como imagem. Escolha uma foto (JPEG ou PNG).',
  typeLines: 'Escrever antes as linhas',
  useCamera: 'Usar a câmara',
  linesLabel: 'Zona de leitura ótica (as linhas no fundo da página de dados)',
  read: 'Ler',
  typedFormat: 'Estas linhas não são uma zona de leitura ótica (2 linhas de 44 ou 36 caracteres, ou 3 linhas de 30).',
  typedCheckDigit: 'Um dígito de controlo não corresponde; verifique as linhas.',
  typedDate: 'Uma data nestas linhas não é uma data real; verifique as linhas.',
};

/**
 * `readerFailed` offers typing alone, while the four browser camera texts offer a photo or typing.
 * This follows the screen: when the recogniser fails, the photo button is hidden because photos go
 * through the same recogniser, whereas a camera failure leaves that button in place. Mentioning a
 * photo in `readerFailed` would send the user to a button that is no longer there.
 */
const ru: ScanTexts = {
  starting: 'Включаем камеру…',
  holdInFrame: 'Держите страницу внутри рамки',
  holdStill: 'Зона найдена: не двигайтесь',
  blurred: 'Слишком размыто: держите страницу неподвижно и дайте камере сфокусироваться',
  glare: 'На странице блик: наклоните её в сторону от света',
  checkDigit: 'Контрольная цифра не совпадает: держите страницу ровно и неподвижно',
  dateMisread: 'Дата в зоне читается неверно: держите страницу ровно и неподвижно',
  cameraRefused: 'Камера не разрешена для этой страницы. Выберите фото страницы или введите её строки.',
  cameraAbsent: 'Камера не найдена. Выберите фото страницы или введите её строки.',
  cameraBusy: 'Камера занята другим приложением. Выберите фото страницы или введите её строки.',
  cameraFailed: 'Не удалось включить камеру. Выберите фото страницы или введите её строки.',
  deviceCameraRefused:
    'Этому приложению не разрешено пользоваться камерой. Разрешите это в настройках устройства и отсканируйте снова.',
  deviceCameraAbsent: 'На этом устройстве не найдена камера.',
  deviceCameraFailed: 'Не удалось включить камеру. Отмените и попробуйте снова.',
  readerFailed: 'Сейчас зону нельзя прочитать в этом браузере. Введите её строки вручную.',
  choosePhoto: 'Выбрать фото страницы',
  readingPhoto: 'Читаем фото…',
  photoNoZone: 'На этом фото не найдена машиночитаемая зона. Выберите фото всей страницы с данными.',
  photoCheckDigit:
    'Зона на этом фото читается неверно (не совпадает контрольная цифра или дата). Выберите более чёткое фото или введите строки.',
  photoBlurred: 'Это фото слишком размыто или на странице блик. Выберите более чёткое фото.',
  photoUnreadable: 'Этот файл нельзя открыть как изображение. Выберите фото (JPEG или PNG).',
  typeLines: 'Ввести строки вручную',
  useCamera: 'Использовать камеру',
  linesLabel: 'Машиночитаемая зона (строки внизу страницы с данными)',
  read: 'Прочитать',
  typedFormat: 'Эти строки не являются машиночитаемой зоной (2 строки по 44 или 36 символов либо 3 строки по 30).',
  typedCheckDigit: 'Контрольная цифра не совпадает; проверьте строки.',
  typedDate: 'Дата в этих строках не существует; проверьте строки.',
};

/**
 * The strings are held in reading order with no direction marks of their own. The dialog gets its
 * direction from `scanLanguage`, through `RIGHT_TO_LEFT`, and the browser then places Latin words
 * and numbers such as JPEG or 44 within the sentence. The field for the typed lines sets
 * left-to-right for itself, because a machine-readable zone is written in Latin characters
 * whatever the page's language.
 */
const ar: ScanTexts = {
  starting: 'جارٍ تشغيل الكاميرا…',
  holdInFrame: 'أبقِ الصفحة داخل الإطار',
  holdStill: 'تم العثور على المنطقة: لا تتحرك',
  blurred: 'الصورة ضبابية جدًا: أبقِ الصفحة ثابتة ودع الكاميرا تضبط التركيز',
  glare: 'يوجد وهج على الصفحة: أمِلها بعيدًا عن الضوء',
  checkDigit: 'أحد أرقام التحقق غير مطابق: أبقِ الصفحة مستوية وثابتة',
  dateMisread: 'أحد التواريخ في المنطقة لا يُقرأ بشكل صحيح: أبقِ الصفحة مستوية وثابتة',
  cameraRefused: 'الكاميرا غير مسموح بها لهذه الصفحة. اختر صورة للصفحة أو اكتب أسطرها.',
  cameraAbsent: 'لم يتم العثور على كاميرا. اختر صورة للصفحة أو اكتب أسطرها.',
  cameraBusy: 'الكاميرا مستخدمة من تطبيق آخر. اختر صورة للصفحة أو اكتب أسطرها.',
  cameraFailed: 'تعذّر تشغيل الكاميرا. اختر صورة للصفحة أو اكتب أسطرها.',
  deviceCameraRefused: 'الكاميرا غير مسموح بها لهذا التطبيق. اسمح بها في إعدادات الجهاز، ثم أعد المسح.',
  deviceCameraAbsent: 'لم يتم العثور على كاميرا في هذا الجهاز.',
  deviceCameraFailed: 'تعذّر تشغيل الكاميرا. ألغِ العملية ثم حاول مرة أخرى.',
  readerFailed: 'لا يمكن قراءة المنطقة في هذا المتصفح الآن. اكتب أسطرها بدلًا من ذلك.',
  choosePhoto: 'اختر صورة للصفحة',
  readingPhoto: 'جارٍ قراءة الصورة…',
  photoNoZone: 'لم يتم العثور على منطقة مقروءة آليًا في هذه الصورة. اختر صورة لصفحة البيانات كاملة.',
  photoCheckDigit:
    'المنطقة في هذه الصورة لا تُقرأ بشكل صحيح (رقم تحقق أو تاريخ غير مطابق). اختر صورة أوضح أو اكتب الأسطر.',
  photoBlurred: 'هذه الصورة ضبابية جدًا أو على الصفحة وهج. اختر صورة أوضح.',
  photoUnreadable: 'لا يمكن فتح هذا الملف كصورة. اختر صورة (JPEG أو PNG).',
  typeLines: 'اكتب الأسطر بدلًا من ذلك',
  useCamera: 'استخدم الكاميرا',
  linesLabel: 'المنطقة المقروءة آليًا (الأسطر في أسفل صفحة البيانات)',
  read: 'قراءة',
  typedFormat: 'هذه الأسطر ليست منطقة مقروءة آليًا (سطران من 44 أو 36 حرفًا، أو 3 أسطر من 30).',
  typedCheckDigit: 'أحد أرقام التحقق غير مطابق؛ يُرجى التحقق من الأسطر.',
  typedDate: 'أحد التواريخ في هذه الأسطر ليس تاريخًا حقيقيًا؛ يُرجى التحقق من الأسطر.',
};

/**
 * Written from right to left like the Arabic, so its code too must stay in `RIGHT_TO_LEFT`.
 * `holdInFrame` appears once the camera plays, and again after a photo that gave no zone if the
 * camera is still running; it should therefore read as a standing instruction, not as news that
 * the camera has just started.
 */
const he: ScanTexts = {
  starting: 'מפעילים את המצלמה…',
  holdInFrame: 'החזיקו את הדף בתוך המסגרת',
  holdStill: 'האזור נמצא: אל תזוזו',
  blurred: 'מטושטש מדי: החזיקו את הדף יציב ותנו למצלמה להתמקד',
  glare: 'יש בוהק על הדף: הטו אותו הרחק מהאור',
  checkDigit: 'ספרת ביקורת אינה תואמת: החזיקו את הדף ישר ויציב',
  dateMisread: 'תאריך באזור אינו נקרא נכון: החזיקו את הדף ישר ויציב',
  cameraRefused: 'המצלמה אינה מורשית בדף הזה. בחרו תמונה של הדף או הקלידו את השורות שלו.',
  cameraAbsent: 'לא נמצאה מצלמה. בחרו תמונה של הדף או הקלידו את השורות שלו.',
  cameraBusy: 'המצלמה בשימוש של אפליקציה אחרת. בחרו תמונה של הדף או הקלידו את השורות שלו.',
  cameraFailed: 'לא ניתן היה להפעיל את המצלמה. בחרו תמונה של הדף או הקלידו את השורות שלו.',
  deviceCameraRefused: 'לאפליקציה הזו אין הרשאה להשתמש במצלמה. אפשרו זאת בהגדרות המכשיר ואז סרקו שוב.',
  deviceCameraAbsent: 'לא נמצאה מצלמה במכשיר הזה.',
  deviceCameraFailed: 'לא ניתן היה להפעיל את המצלמה. בטלו ונסו שוב.',
  readerFailed: 'אי אפשר לקרוא את האזור בדפדפן הזה כרגע. הקלידו את השורות במקום זאת.',
  choosePhoto: 'בחירת תמונה של הדף',
  readingPhoto: 'קוראים את התמונה…',
  photoNoZone: 'לא נמצא אזור קריא במכונה בתמונה הזו. בחרו תמונה של דף הנתונים כולו.',
  photoCheckDigit:
    'האזור בתמונה הזו אינו נקרא נכון (ספרת ביקורת או תאריך אינם תואמים). בחרו תמונה חדה יותר או הקלידו את השורות.',
  photoBlurred: 'התמונה הזו מטושטשת מדי או שיש בוהק על הדף. בחרו תמונה חדה יותר.',
  photoUnreadable: 'אי אפשר לפתוח את הקובץ הזה כתמונה. בחרו תמונה (JPEG או PNG).',
  typeLines: 'הקלדת השורות במקום זאת',
  useCamera: 'שימוש במצלמה',
  linesLabel: 'אזור קריא במכונה (השורות בתחתית דף הנתונים)',
  read: 'קריאה',
  typedFormat: 'השורות האלה אינן אזור קריא במכונה (2 שורות של 44 או 36 תווים, או 3 שורות של 30).',
  typedCheckDigit: 'ספרת ביקורת אינה תואמת; נא לבדוק את השורות.',
  typedDate: 'תאריך בשורות האלה אינו תאריך אמיתי; נא לבדוק את השורות.',
};

/**
 * The full-width punctuation is part of the Japanese text. `starting` is the status line's first
 * content and remains until the video plays or the camera fails, so it has to describe something
 * still going on. `readingPhoto` does the same while a photo is opened and recognised, and is then
 * replaced by `holdInFrame` or by an empty line.
 */
const ja: ScanTexts = {
  starting: 'カメラを起動しています…',
  holdInFrame: 'ページを枠の中に合わせてください',
  holdStill: 'ゾーンを検出しました：そのまま動かさないでください',
  blurred: 'ぼやけています：ページを動かさず、カメラのピントが合うまでお待ちください',
  glare: 'ページに光が反射しています：光から離れるように傾けてください',
  checkDigit: 'チェックディジットが一致しません：ページを平らにして動かさないでください',
  dateMisread: 'ゾーン内の日付が正しく読み取れません：ページを平らにして動かさないでください',
  cameraRefused: 'このページではカメラが許可されていません。ページの写真を選ぶか、行を入力してください。',
  cameraAbsent: 'カメラが見つかりません。ページの写真を選ぶか、行を入力してください。',
  cameraBusy: 'カメラは別のアプリで使用中です。ページの写真を選ぶか、行を入力してください。',
  cameraFailed: 'カメラを起動できませんでした。ページの写真を選ぶか、行を入力してください。',
  deviceCameraRefused:
    'このアプリにはカメラの使用が許可されていません。端末の設定で許可してから、もう一度スキャンしてください。',
  deviceCameraAbsent: 'この端末にカメラが見つかりません。',
  deviceCameraFailed: 'カメラを起動できませんでした。キャンセルしてもう一度お試しください。',
  readerFailed: '現在このブラウザではゾーンを読み取れません。代わりに行を入力してください。',
  choosePhoto: 'ページの写真を選ぶ',
  readingPhoto: '写真を読み取っています…',
  photoNoZone: 'この写真に機械読み取りゾーンが見つかりません。データページ全体の写真を選んでください。',
  photoCheckDigit:
    'この写真のゾーンが正しく読み取れません（チェックディジットまたは日付が一致しません）。より鮮明な写真を選ぶか、行を入力してください。',
  photoBlurred: 'この写真はぼやけているか、ページに光が反射しています。より鮮明な写真を選んでください。',
  photoUnreadable: 'このファイルは画像として開けません。写真（JPEG または PNG）を選んでください。',
  typeLines: '代わりに行を入力する',
  useCamera: 'カメラを使う',
  linesLabel: '機械読み取りゾーン（データページ下部の行）',
  read: '読み取る',
  typedFormat: 'これらの行は機械読み取りゾーンではありません（44文字または36文字の2行、あるいは30文字の3行）。',
  typedCheckDigit: 'チェックディジットが一致しません。行を確認してください。',
  typedDate: 'これらの行の日付は実在しない日付です。行を確認してください。',
};

/**
 * `photoNoZone` asks for the whole data page because it is the answer when no zone was recognised
 * and blur or glare was not found to be the cause. That includes a picture in which no page edge
 * could be seen: its sharpness is not judged at all, so a soft photo without a visible page gets
 * this text and not `photoBlurred`.
 */
const ko: ScanTexts = {
  starting: '카메라를 켜는 중…',
  holdInFrame: '페이지를 틀 안에 맞춰 주세요',
  holdStill: '영역을 찾았습니다: 움직이지 마세요',
  blurred: '너무 흐립니다: 페이지를 움직이지 말고 카메라 초점이 맞을 때까지 기다려 주세요',
  glare: '페이지에 빛이 반사됩니다: 빛에서 멀어지도록 기울여 주세요',
  checkDigit: '검사 숫자가 맞지 않습니다: 페이지를 평평하게 두고 움직이지 마세요',
  dateMisread: '영역의 날짜가 제대로 읽히지 않습니다: 페이지를 평평하게 두고 움직이지 마세요',
  cameraRefused: '이 페이지에서는 카메라가 허용되지 않았습니다. 페이지 사진을 선택하거나 줄을 입력해 주세요.',
  cameraAbsent: '카메라를 찾을 수 없습니다. 페이지 사진을 선택하거나 줄을 입력해 주세요.',
  cameraBusy: '다른 앱이 카메라를 사용 중입니다. 페이지 사진을 선택하거나 줄을 입력해 주세요.',
  cameraFailed: '카메라를 켤 수 없습니다. 페이지 사진을 선택하거나 줄을 입력해 주세요.',
  deviceCameraRefused: '이 앱에는 카메라 사용이 허용되지 않았습니다. 기기 설정에서 허용한 다음 다시 스캔해 주세요.',
  deviceCameraAbsent: '이 기기에서 카메라를 찾을 수 없습니다.',
  deviceCameraFailed: '카메라를 시작할 수 없습니다. 취소한 다음 다시 시도해 주세요.',
  readerFailed: '지금은 이 브라우저에서 영역을 읽을 수 없습니다. 대신 줄을 입력해 주세요.',
  choosePhoto: '페이지 사진 선택',
  readingPhoto: '사진을 읽는 중…',
  photoNoZone: '이 사진에서 기계 판독 영역을 찾지 못했습니다. 데이터 페이지 전체가 나온 사진을 선택해 주세요.',
  photoCheckDigit:
    '이 사진의 영역이 제대로 읽히지 않습니다(검사 숫자 또는 날짜가 맞지 않음). 더 선명한 사진을 선택하거나 줄을 입력해 주세요.',
  photoBlurred: '이 사진은 너무 흐리거나 페이지에 빛이 반사됩니다. 더 선명한 사진을 선택해 주세요.',
  photoUnreadable: '이 파일은 이미지로 열 수 없습니다. 사진(JPEG 또는 PNG)을 선택해 주세요.',
  typeLines: '대신 줄 입력하기',
  useCamera: '카메라 사용',
  linesLabel: '기계 판독 영역(데이터 페이지 아래쪽의 줄)',
  read: '읽기',
  typedFormat: '이 줄은 기계 판독 영역이 아닙니다(44자 또는 36자 2줄, 또는 30자 3줄).',
  typedCheckDigit: '검사 숫자가 맞지 않습니다. 줄을 확인해 주세요.',
  typedDate: '이 줄의 날짜는 실제 날짜가 아닙니다. 줄을 확인해 주세요.',
};

/**
 * Simplified Chinese, and the one Chinese table: "zh-TW" and "zh-Hant" are both cut to "zh" and
 * get it as well. `typedFormat` spells out the accepted shapes, two lines of 44 or 36 characters
 * or three of 30. These numbers are plain words in each language, not filled in from code, so a
 * change in what `readZone` accepts has to be carried into all thirteen tables by hand.
 */
const zh: ScanTexts = {
  starting: '正在启动相机…',
  holdInFrame: '请将页面保持在框内',
  holdStill: '已找到识读区：请保持不动',
  blurred: '太模糊：请保持页面不动，让相机对焦',
  glare: '页面有反光：请将页面倾斜以避开光源',
  checkDigit: '有校验位不符：请将页面放平并保持不动',
  dateMisread: '识读区中的日期无法正确识读：请将页面放平并保持不动',
  cameraRefused: '此页面未获准使用相机。请选择页面的照片，或输入其中的各行。',
  cameraAbsent: '未找到相机。请选择页面的照片，或输入其中的各行。',
  cameraBusy: '相机正被其他应用使用。请选择页面的照片，或输入其中的各行。',
  cameraFailed: '无法启动相机。请选择页面的照片，或输入其中的各行。',
  deviceCameraRefused: '此应用未获准使用相机。请在设备设置中允许后再扫描。',
  deviceCameraAbsent: '在此设备上未找到相机。',
  deviceCameraFailed: '无法启动相机。请取消后重试。',
  readerFailed: '目前无法在此浏览器中识读该区域。请改为输入其中的各行。',
  choosePhoto: '选择页面的照片',
  readingPhoto: '正在识读照片…',
  photoNoZone: '在这张照片中未找到机读区。请选择整张资料页的照片。',
  photoCheckDigit: '这张照片中的识读区无法正确识读（有校验位或日期不符）。请选择更清晰的照片，或输入各行。',
  photoBlurred: '这张照片太模糊，或页面有反光。请选择更清晰的照片。',
  photoUnreadable: '此文件无法作为图片打开。请选择照片（JPEG 或 PNG）。',
  typeLines: '改为输入各行',
  useCamera: '使用相机',
  linesLabel: '机读区（资料页底部的各行）',
  read: '识读',
  typedFormat: '这些行不是机读区（2 行各 44 或 36 个字符，或 3 行各 30 个字符）。',
  typedCheckDigit: '有校验位不符；请检查各行。',
  typedDate: '这些行中的某个日期不是真实日期；请检查各行。',
};

/**
 * The sentences are in Mauritian Creole, and `bi` is the code a page tag must begin with for
 * `scanLanguage` to choose them; a tag such as "mfe" gets English. English terms stand in double
 * quotes inside the sentences, which the single-quoted literals allow without escaping. The screen
 * sets its texts as plain text, so markup or an HTML entity put into one would show literally.
 */
const bi: ScanTexts = {
  starting: 'Kamera pe demare…',
  holdInFrame: 'Met paz la bien dan kad',
  holdStill: 'Nou finn trouv zonn la: pa bouze',
  blurred: 'Tro flou: tini paz la san bouze ek atann ki kamera vinn kler',
  glare: 'Lalimier pe briye lor paz la: panse li lwin ar lalimier',
  checkDigit: 'Enn sif kontrol pa koresponn: tini paz la bien plat ek pa bouze',
  dateMisread: 'Enn dat dan zonn la pa lir bien: tini paz la bien plat ek pa bouze',
  cameraRefused: 'Kamera pa permet pou sa paz-la. Swazir enn foto paz la ouswa ekrir so bann lign.',
  cameraAbsent: 'Nou pa finn trouv okenn kamera. Swazir enn foto paz la ouswa ekrir so bann lign.',
  cameraBusy: 'Enn lot aplikasyon pe servi kamera. Swazir enn foto paz la ouswa ekrir so bann lign.',
  cameraFailed: 'Kamera pa finn kapav demare. Swazir enn foto paz la ouswa ekrir so bann lign.',
  deviceCameraRefused:
    'Kamera pa permet pou sa aplikasyon-la. Permet li dan bann reglaz ou aparey, apre skann ankor enn fwa.',
  deviceCameraAbsent: 'Nou pa finn trouv okenn kamera lor sa aparey-la.',
  deviceCameraFailed: 'Kamera pa finn kapav demare. Anile ek esey ankor enn fwa.',
  readerFailed: 'Aster nou pa kapav lir zonn la dan sa "browser"-la. Ekrir so bann lign plito.',
  choosePhoto: 'Swazir enn foto paz la',
  readingPhoto: 'Nou pe lir foto la…',
  photoNoZone:
    'Nou pa finn trouv okenn zonn ki enn masinn kapav lir ("machine-readable zone") lor sa foto-la. Swazir enn foto tou paz detay la.',
  photoCheckDigit:
    'Zonn lor sa foto-la pa lir bien (enn sif kontrol ouswa enn dat pa koresponn). Swazir enn foto pli kler ouswa ekrir bann lign.',
  photoBlurred: 'Sa foto-la tro flou ouswa lalimier pe briye lor paz la. Swazir enn foto pli kler.',
  photoUnreadable: 'Nou pa kapav ouver sa fisye-la kouma enn imaz. Swazir enn foto (JPEG ouswa PNG).',
  typeLines: 'Ekrir bann lign plito',
  useCamera: 'Servi kamera',
  linesLabel: 'Zonn ki enn masinn kapav lir ("machine-readable zone"): bann lign anba paz detay',
  read: 'Lir',
  typedFormat:
    'Sa bann lign-la pa enn zonn ki enn masinn kapav lir (2 lign 44 ouswa 36 karakter, ouswa 3 lign 30 karakter).',
  typedCheckDigit: 'Enn sif kontrol pa koresponn; silvouple verifye bann lign.',
  typedDate: 'Enn dat dan sa bann lign-la pa enn vre dat; silvouple verifye bann lign.',
};

/** Every language's texts, by the language's code. */
export const SCAN_TEXTS: Record<string, ScanTexts> = { ar, bi, de, en, es, fr, he, it, ja, ko, pt, ru, zh };

/**
 * The codes whose script runs from right to left, spelt as in `SCAN_TEXTS`: lower case and without
 * a region. A new language of this kind needs an entry in both places. With the table alone its
 * texts would be laid out from left to right; with the code here alone `scanLanguage` would still
 * fall back to English, and the entry would have no effect.
 */
const RIGHT_TO_LEFT = new Set(['ar', 'he']);

/** The screen's language: its code, its texts and its writing direction. */
export interface ScanLanguage {
  /**
   * The code of the texts actually chosen, not the tag that was asked for: "pt-BR" gives "pt", and
   * "sv", which has no table, gives "en". The dialog carries it as its own `lang` attribute, so a
   * screen reader can pronounce English fallback texts as English even on a page marked as another
   * language.
   */
  lang: string;
  /**
   * Follows `lang` after the fallback, not the page. On a Persian page ("fa") the texts are
   * English, so the direction is 'ltr'; taking it from the page's own tag would set English
   * sentences from right to left.
   */
  dir: 'ltr' | 'rtl';
  /**
   * The shared table itself, not a copy, so callers must only read it: a changed sentence would
   * show up in each later screen in that language. The browser's screen looks it up once on
   * opening, so switching the page's language while the dialog is up leaves its texts as they
   * were.
   */
  texts: ScanTexts;
}

/**
 * The language of a page language tag such as "de" or "pt-BR": one of the app's languages by its
 * first part, English for any other or none.
 */
export function scanLanguage(tag: string | null | undefined): ScanLanguage {
  // Keeps the part before the first hyphen or underscore, in lower case: " pt-BR " becomes "pt",
  // and "zh_Hant_TW" becomes "zh". Null, undefined and an empty tag all end as '', which the next
  // line turns into English. Splitting a string by this pattern yields at least one piece, so the
  // last `?? ''` never takes effect at run time; it only satisfies type checking that treats an
  // indexed read as possibly undefined.
  const code = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  // `Object.hasOwn` counts only the languages listed in the table. A plain `in` test would also
  // accept names inherited from Object.prototype: the tag "constructor" would pass as a language,
  // and a function would be returned in place of the texts. After this line `lang` is a key of the
  // table, on which the next line depends.
  const lang = Object.hasOwn(SCAN_TEXTS, code) ? code : 'en';
  // The `!` holds because `lang` is either a code just found in the table or 'en', so the English
  // entry must never be taken out of `SCAN_TEXTS`. Traced through: "ar-EG" gives 'ar', 'rtl' and
  // the Arabic texts; "he" gives 'he' and 'rtl'; "fa" gives 'en', 'ltr' and the English texts.
  return { lang, dir: RIGHT_TO_LEFT.has(lang) ? 'rtl' : 'ltr', texts: SCAN_TEXTS[lang]! };
}
