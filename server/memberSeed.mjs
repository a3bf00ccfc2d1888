// Seeded member data of learner 1: notifications of every type (read and unread, some without a
// date or a message), certificates with and without an issue date, a chat with the staff and the
// platform's announcements (one without a date, one with a date that does not parse).

export const memberSeed = {
  notifications: [
    { id: 'n1', learner_id: 1, title: 'جلسة جديدة متاحة', message: 'أصبحت جلسة "مخارج الحروف: اللسان والشفتان" متاحة الآن.', type: 'session', created_at: '2025-03-07T09:05:00', is_read: false },
    { id: 'n2', learner_id: 1, title: 'اختبار الوحدة الأولى', message: 'يبدأ اختبار الوحدة الأولى بعد ثلاثة أيام، استعد جيداً.', type: 'exam', created_at: '2025-03-06T14:30:00', is_read: false },
    { id: 'n3', learner_id: 1, title: 'تم تسجيلك في الدورة', message: 'مرحباً بك في دورة أساسيات التجويد.', type: 'enrollment', created_at: '2025-03-01T08:00:00', is_read: true },
    { id: 'n4', learner_id: 1, title: 'شهادة جديدة', message: 'تهانينا! صدرت شهادة إتمام دورة الفقه الميسر.', type: 'certificate', created_at: '2025-02-20T17:45:00', is_read: true },
    { id: 'n5', learner_id: 1, title: 'تحديث في المنصة', message: 'أضفنا ميزات جديدة إلى التطبيق.', type: 'info', created_at: '2025-02-15T12:00:00', is_read: false },
    { id: 'n6', learner_id: 1, title: 'تذكير', is_read: true },
  ],
  certificates: [
    { id: 'c1', learner_id: 1, formation_id: '2', formation_title: 'الفقه الميسر - الدفعة الثانية', student_name: 'متعلم تجريبي', issued_at: '2025-03-07T10:00:00', pdf_url: null },
    { id: 'c2', learner_id: 1, formation_id: '3', formation_title: 'السيرة النبوية', student_name: null },
  ],
  // sender_id / receiver_id: a learner's id as text, or "admin" for the staff.
  messages: [
    { id: 1, sender_id: '1', receiver_id: 'admin', content: 'السلام عليكم، لا أستطيع فتح ملف الدرس الثاني.', sent_at: '2025-03-05T10:00:00' },
    { id: 2, sender_id: 'admin', receiver_id: '1', content: 'وعليكم السلام، جرّب تحديث التطبيق ثم أعد المحاولة.', sent_at: '2025-03-05T10:20:00' },
  ],
  announcements: [
    { id: 1, title: 'بدء التسجيل في الدورات الجديدة', content: 'فُتح باب التسجيل في دورات الفصل القادم.\nسارع بالتسجيل قبل اكتمال العدد.', created_at: '2025-03-07T08:00:00' },
    { id: 2, title: 'صيانة مجدولة', content: 'ستتوقف المنصة للصيانة ليلة الجمعة من الساعة الثانية حتى الرابعة فجراً.', created_at: 'قريباً' },
    { id: 3, title: 'نصيحة الأسبوع', content: 'راجع دروسك يومياً ولو لدقائق.' },
  ],
};
